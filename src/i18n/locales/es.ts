/*
 * Supplies the Spanish wording under the English keys as one plain object, built when the module
 * loads and handed out as the default export. The type import is erased on compilation, so the
 * table brings in no run-time code; `Table` only checks the object literal. Nothing here fills in
 * a text: `@`, `#`, `%` and `{{number}}` stay in the strings as ordinary characters for the code
 * that reads them. A translation may therefore move a marker within its sentence, but must keep
 * the same marker as the English value under that key, or the number has no place to go.
 */
import type { Table } from './ownKeysOnly';

// Spanish: neutral Latin American usage with informal address (tú), as consumer apps write it.
const es: Table = {
  'Customer Service': 'Atención al cliente',
  'Contact us if any questions.': 'Contáctanos si tienes alguna pregunta.',
  'How can I help you?': '¿Cómo podemos ayudarte?',
  'I want to check my Coin spending history.':
    'Quiero consultar mi historial de gasto de monedas.',
  "I didn't receive the Coins I paid for.": 'No recibí las monedas que pagué.',
  'I want to delete my account.': 'Quiero eliminar mi cuenta.',
  "My call didn't get through.": 'Mi llamada no se conectó.',
  'Other - Chat live with us': 'Otro - Chatea en vivo con nosotros',
  'Coin spending history': 'Historial de gastos de monedas',
  Today: 'Hoy',
  Time: 'Fecha: ',
  Expense: 'Gasto: ',
  'Receiver ID': 'ID del destinatario: ',
  'Expense details': 'Detalles del gasto: ',
  'Order ID': 'ID del pedido: ',
  'If you have any questions, please contact us.':
    'Si tienes alguna pregunta, contáctanos.',
  'No data yet': 'Aún no hay datos',
  'Account deletion': 'Eliminación de la cuenta',
  'Are you sure?': '¿Estás seguro?',
  'We would sincerely appreciate it if you change your mind and stay.':
    'Te agradeceríamos sinceramente que cambiaras de opinión y te quedaras.',
  'After you delete your account': 'Después de eliminar tu cuenta:',
  "Your friends won't be able to contact you":
    'Tus amigos no podrán contactarte',
  'All your friends will be deleted from your friend list':
    'Todos tus amigos se eliminarán de tu lista de amigos',
  'All your message history will be erased':
    'Se borrará todo tu historial de mensajes',
  'Your friends will be sad to see you go':
    'Tus amigos se pondrán tristes si te vas',
  'Number of friends': 'Número de amigos: {{number}}',
  'I understand': 'Entendido',
  'Confirm & Delete Account': 'Confirmar y eliminar cuenta',
  'Account information': 'Información de la cuenta',
  ID: 'ID: @',
  'Remaining Coins': 'Monedas restantes: @',
  'After you delete your account,': 'Después de eliminar tu cuenta,',
  'You will lose all remaining coins in your account':
    'Perderás todas las monedas restantes de tu cuenta',
  'Your account will be permanently and irreversibly lost':
    'Tu cuenta se perderá de forma permanente e irreversible',
  'The remaining time of your VIP membership will become invalid':
    'El tiempo restante de tu membresía VIP dejará de ser válido',
  'If you are subscribed to any auto-renewable subscriptions through Google Play Store, please manually cancel them in your Google Play account to stop future payments. Subscribers outside of Google Play Store will be unsubscribed automatically after account deletion.':
    'Si tienes suscripciones con renovación automática a través de Google Play Store, cancélalas manualmente en tu cuenta de Google Play para evitar pagos futuros. Las suscripciones fuera de Google Play Store se cancelarán automáticamente tras la eliminación de la cuenta.',
  "Before you go, please let us know why you're leaving.":
    'Antes de irte, cuéntanos por qué te vas.',
  "I don't know how to use the app.": 'No sé cómo usar la app.',
  "I'm not getting matched with anyone.": 'No consigo ningún match.',
  "I can't find anyone interesting.": 'No encuentro a nadie interesante.',
  "I'm worried about my privacy.": 'Me preocupa mi privacidad.',
  "I've received too many notifications.": 'Recibo demasiadas notificaciones.',
  Other: 'Otro',
  'Please specify here…': 'Especifica aquí…',
  'Account Deletion Request Submitted!':
    '¡Solicitud de eliminación de la cuenta enviada!',
  'We will process your request and delete all your data within @ days. If you sign in within the next # days, your account deletion request will be canceled automatically.':
    'Procesaremos tu solicitud y eliminaremos todos tus datos en un plazo de @ días. Si inicias sesión en los próximos # días, tu solicitud de eliminación de la cuenta se cancelará automáticamente.',
  Exit: 'Salir',
  'Do you want to cancel the deletion?': '¿Quieres cancelar la eliminación?',
  'Account deletion in progress. All data will be deleted in @ hours. \\nBy tapping "Yes", you will sign in this account and cancel your deletion request.':
    'Eliminación de la cuenta en curso. Todos los datos se eliminarán en @ horas. \\nSi tocas "Sí", iniciarás sesión en esta cuenta y cancelarás tu solicitud de eliminación.',
  Back: 'Atrás',
  Yes: 'Sí',
  'Payment history': 'Historial de pagos',
  'If any questions, please tap the order to check payment details and contact us.':
    'Si tienes alguna pregunta, toca el pedido para ver los detalles del pago y contactarnos.',
  Details: 'Detalles',
  'Reference price': 'Precio de referencia:',
  'Order creation time': 'Fecha de creación:',
  'Order completion time': 'Fecha de finalización:',
  'Payment method': 'Método de pago:',
  'Order number': 'Número de pedido:',
  Status: 'Estado:',
  'Start payment ': 'Inicio del pago ',
  Successful: 'Completado',
  Failed: 'Fallido',
  'Refresh purchase status': 'Actualizar estado de la compra',
  'Payment will be confirmed in @s': 'El pago se confirmará en @ s',
  "You've received @ Coins": 'Has recibido @ monedas',
  'Verification in progress…': 'Verificando…',
  'Payment successful': 'Pago completado',
  'Payment unsuccessful': 'Pago fallido',
  'Please contact us if you have any questions.':
    'Si tienes alguna pregunta, contáctanos.',
  'Tap here if any questions about this order':
    'Toca aquí si tienes preguntas sobre este pedido',
  'Connection check': 'Prueba de conexión',
  'Please check your connection to ensure a smooth video chat experience.':
    'Comprueba tu conexión para disfrutar de videochats sin interrupciones.',
  'Check now': 'Comprobar ahora',
  'Checking internet connection…': 'Comprobando la conexión a internet…',
  'Network connectivity': 'Conectividad de red',
  'Network delay': 'Latencia de red',
  'Video data reception': 'Recepción de datos de video',
  'Video data transmission': 'Transmisión de datos de video',
  'Message reception': 'Recepción de mensajes',
  'Message transmission': 'Envío de mensajes',
  'Check again': 'Comprobar de nuevo',
  'Check complete': 'Comprobación completada',
  'Your connection is good': 'Tu conexión es buena',
  'Your connection is average': 'Tu conexión es regular',
  'Your connection is poor': 'Tu conexión es mala',
  'Network connection failed': 'Falló la conexión de red',
  'Congrats on getting': 'Felicidades, has conseguido',
  '@ Coins': '@ monedas',
  'OK (@s)': 'Aceptar (@ s)',
  'Your bio contains illegal words':
    'Tu biografía contiene palabras no permitidas',
  'Do you want to save your profile changes?':
    '¿Quieres guardar los cambios de tu perfil?',
  No: 'No',
  Save: 'Guardar',
  'Changes saved': 'Cambios guardados',
  'Save failed': 'Error al guardar',
  'Video call': 'Videollamada',
  Gift: 'Regalo',
  Friend_adding: 'Agregar amigo',
  Match: 'Match',
  Message: 'Mensaje',
  'Private video': 'Video privado',
  'Drift bottle': 'Mensaje en una botella',
  'Please wait...': 'Espera un momento…',
  days: '% días de #',
  month: '1 mes de #',
  months: '% meses de #',
  year: '1 año de #',
  'Unstable network connection, please try again later.':
    'Conexión de red inestable. Inténtalo de nuevo más tarde.',
  Online: 'En línea',
  'Loading…': 'Cargando…',
  pending: 'Pendiente',
  'Loading failed. Please try again.': 'No se pudo cargar. Inténtalo de nuevo.',
  'Try again': 'Reintentar',
  "Couldn't load your friends list. Please try again.":
    'No se pudo cargar tu lista de amigos. Inténtalo de nuevo.',
  "Couldn't check the purchase status. Please try again later.":
    'No se pudo comprobar el estado de la compra. Inténtalo más tarde.',
  "couldn't be loaded": 'no se pudieron cargar',
};

/**
 * Plan lengths put the noun before `#`: with 3 for `%`, '% meses de #' becomes '3 meses de #', and
 * the text put in for `#` follows "de". The singular entries write the 1 out and have no `%`,
 * because "mes" and "meses" differ. With 5 for `@`, the payment countdown reads 'El pago se
 * confirmará en 5 s', with a space that English lacks. The deletion message quotes "Sí", the
 * wording of the `Yes` entry, so change both together. The last entry is a plural predicate
 * without a subject, so it needs a plural noun in front of it.
 */
export default es;
