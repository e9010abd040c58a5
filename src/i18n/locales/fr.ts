import type { Table } from './ownKeysOnly';

// French: formal address (vous); a no-break space goes before ":", "?" and "!" as French typography wants.
const fr: Table = {
  'Customer Service': 'Service client',
  'Contact us if any questions.': 'Contactez-nous pour toute question.',
  'How can I help you?': 'Comment pouvons-nous vous aider\u00a0?',
  'I want to check my Coin spending history.':
    "Je veux consulter l'historique de mes dépenses de pièces.",
  "I didn't receive the Coins I paid for.":
    "Je n'ai pas reçu les pièces que j'ai payées.",
  'I want to delete my account.': 'Je veux supprimer mon compte.',
  "My call didn't get through.": "Mon appel n'a pas abouti.",
  'Other - Chat live with us': 'Autre - Discuter en direct avec nous',
  'Coin spending history': 'Dépenses de pièces',
  Today: "Aujourd'hui",
  Time: 'Date\u00a0: ',
  Expense: 'Dépense\u00a0: ',
  'Receiver ID': 'ID du destinataire\u00a0: ',
  'Expense details': 'Détails de la dépense\u00a0: ',
  'Order ID': 'ID de commande\u00a0: ',
  'If you have any questions, please contact us.':
    'Si vous avez des questions, contactez-nous.',
  'No data yet': 'Aucune donnée pour le moment',
  'Account deletion': 'Suppression du compte',
  'Are you sure?': 'Êtes-vous sûr\u00a0?',
  'We would sincerely appreciate it if you change your mind and stay.':
    "Nous serions sincèrement heureux que vous changiez d'avis et restiez parmi nous.",
  'After you delete your account':
    'Après la suppression de votre compte\u00a0:',
  "Your friends won't be able to contact you":
    'Vos amis ne pourront plus vous contacter',
  'All your friends will be deleted from your friend list':
    "Tous vos amis seront supprimés de votre liste d'amis",
  'All your message history will be erased':
    'Tout votre historique de messages sera effacé',
  'Your friends will be sad to see you go':
    'Vos amis seront tristes de vous voir partir',
  'Number of friends': "Nombre d'amis\u00a0: {{number}}",
  'I understand': "J'ai compris",
  'Confirm & Delete Account': 'Confirmer et supprimer le compte',
  'Account information': 'Informations du compte',
  ID: 'ID\u00a0: @',
  'Remaining Coins': 'Pièces restantes\u00a0: @',
  'After you delete your account,': 'Après la suppression de votre compte,',
  'You will lose all remaining coins in your account':
    'Vous perdrez toutes les pièces restantes de votre compte',
  'Your account will be permanently and irreversibly lost':
    'Votre compte sera définitivement et irréversiblement perdu',
  'The remaining time of your VIP membership will become invalid':
    'La durée restante de votre abonnement VIP ne sera plus valable',
  'If you are subscribed to any auto-renewable subscriptions through Google Play Store, please manually cancel them in your Google Play account to stop future payments. Subscribers outside of Google Play Store will be unsubscribed automatically after account deletion.':
    'Si vous avez souscrit des abonnements à renouvellement automatique via le Google Play Store, veuillez les résilier manuellement dans votre compte Google Play pour éviter de futurs paiements. Les abonnements souscrits en dehors du Google Play Store seront résiliés automatiquement après la suppression du compte.',
  "Before you go, please let us know why you're leaving.":
    'Avant de partir, dites-nous pourquoi vous nous quittez.',
  "I don't know how to use the app.":
    "Je ne sais pas comment utiliser l'application.",
  "I'm not getting matched with anyone.": "Je n'ai aucun match.",
  "I can't find anyone interesting.": "Je ne trouve personne d'intéressant.",
  "I'm worried about my privacy.": "Je m'inquiète pour ma vie privée.",
  "I've received too many notifications.": 'Je reçois trop de notifications.',
  Other: 'Autre',
  'Please specify here…': 'Précisez ici…',
  'Account Deletion Request Submitted!':
    'Demande de suppression du compte envoyée\u00a0!',
  'We will process your request and delete all your data within @ days. If you sign in within the next # days, your account deletion request will be canceled automatically.':
    'Nous traiterons votre demande et supprimerons toutes vos données sous @ jours. Si vous vous connectez dans les # prochains jours, votre demande de suppression du compte sera annulée automatiquement.',
  Exit: 'Quitter',
  'Do you want to cancel the deletion?':
    'Voulez-vous annuler la suppression\u00a0?',
  'Account deletion in progress. All data will be deleted in @ hours. \\nBy tapping "Yes", you will sign in this account and cancel your deletion request.':
    'Suppression du compte en cours. Toutes les données seront supprimées dans @ heures. \\nEn appuyant sur «\u00a0Oui\u00a0», vous vous connecterez à ce compte et annulerez votre demande de suppression.',
  Back: 'Retour',
  Yes: 'Oui',
  'Payment history': 'Historique des paiements',
  'If any questions, please tap the order to check payment details and contact us.':
    'Pour toute question, appuyez sur la commande pour voir les détails du paiement et nous contacter.',
  Details: 'Détails',
  'Reference price': 'Prix de référence\u00a0:',
  'Order creation time': 'Date de création\u00a0:',
  'Order completion time': 'Date de finalisation\u00a0:',
  'Payment method': 'Mode de paiement\u00a0:',
  'Order number': 'Numéro de commande\u00a0:',
  Status: 'Statut\u00a0:',
  'Start payment ': 'Début du paiement ',
  Successful: 'Réussi',
  Failed: 'Échoué',
  'Refresh purchase status': "Actualiser le statut de l'achat",
  'Payment will be confirmed in @s': 'Le paiement sera confirmé dans @\u00a0s',
  "You've received @ Coins": 'Vous avez reçu @ pièces',
  'Verification in progress…': 'Vérification en cours…',
  'Payment successful': 'Paiement réussi',
  'Payment unsuccessful': 'Échec du paiement',
  'Please contact us if you have any questions.':
    'Si vous avez des questions, contactez-nous.',
  'Tap here if any questions about this order':
    'Appuyez ici pour toute question sur cette commande',
  'Connection check': 'Test de connexion',
  'Please check your connection to ensure a smooth video chat experience.':
    "Vérifiez votre connexion pour profiter d'un chat vidéo fluide.",
  'Check now': 'Vérifier maintenant',
  'Checking internet connection…': 'Vérification de la connexion Internet…',
  'Network connectivity': 'Connectivité réseau',
  'Network delay': 'Latence réseau',
  'Video data reception': 'Réception des données vidéo',
  'Video data transmission': 'Transmission des données vidéo',
  'Message reception': 'Réception des messages',
  'Message transmission': 'Envoi des messages',
  'Check again': 'Vérifier à nouveau',
  'Check complete': 'Vérification terminée',
  'Your connection is good': 'Votre connexion est bonne',
  'Your connection is average': 'Votre connexion est moyenne',
  'Your connection is poor': 'Votre connexion est faible',
  'Network connection failed': 'Échec de la connexion réseau',
  'Congrats on getting': 'Félicitations, vous obtenez',
  '@ Coins': '@ pièces',
  'OK (@s)': 'OK (@\u00a0s)',
  'Your bio contains illegal words': 'Votre bio contient des mots interdits',
  'Do you want to save your profile changes?':
    'Voulez-vous enregistrer les modifications de votre profil\u00a0?',
  No: 'Non',
  Save: 'Enregistrer',
  'Changes saved': 'Modifications enregistrées',
  'Save failed': "Échec de l'enregistrement",
  'Video call': 'Appel vidéo',
  Gift: 'Cadeau',
  Friend_adding: "Ajout d'ami",
  Match: 'Match',
  Message: 'Message',
  'Private video': 'Vidéo privée',
  'Drift bottle': 'Bouteille à la mer',
  'Please wait...': 'Veuillez patienter…',
  days: '% jours de #',
  month: '1 mois de #',
  months: '% mois de #',
  year: '1 an de #',
  'Unstable network connection, please try again later.':
    'Connexion réseau instable, veuillez réessayer plus tard.',
  Online: 'En ligne',
  'Loading…': 'Chargement…',
  pending: 'En attente',
  'Loading failed. Please try again.':
    'Échec du chargement. Veuillez réessayer.',
  'Try again': 'Réessayer',
  "Couldn't load your friends list. Please try again.":
    "Impossible de charger votre liste d'amis. Veuillez réessayer.",
  "Couldn't check the purchase status. Please try again later.":
    "Impossible de vérifier le statut de l'achat. Veuillez réessayer plus tard.",
  "couldn't be loaded": 'chargement impossible',
};

export default fr;
