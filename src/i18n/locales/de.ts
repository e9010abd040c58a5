/*
 * Supplies the German wording as one flat object keyed by the English phrases, read by `translate`
 * while the language is `de`, with English standing in for an absent or empty entry. The texts
 * here are the plural ones for counted phrases. `translateCount` first asks `countForms` for a
 * form of the count's category and comes back to this table when there is none. For `days`,
 * category `one` gives '# % Tag' from there, and any other category gives '# % Tage' from here.
 * Both put `#` before the count, unlike the English order, which works because the caller replaces
 * marks and not positions.
 */
import type { Table } from './ownKeysOnly';

// German: formal address (Sie) throughout; "Coins" and "VIP" stay as the app names them.
const de: Table = {
  'Customer Service': 'Kundenservice',
  'Contact us if any questions.': 'Kontaktieren Sie uns bei Fragen.',
  'How can I help you?': 'Wie können wir Ihnen helfen?',
  'I want to check my Coin spending history.':
    'Ich möchte meinen Coin-Ausgabenverlauf ansehen.',
  "I didn't receive the Coins I paid for.":
    'Ich habe die bezahlten Coins nicht erhalten.',
  'I want to delete my account.': 'Ich möchte mein Konto löschen.',
  "My call didn't get through.": 'Mein Anruf kam nicht zustande.',
  'Other - Chat live with us': 'Sonstiges - Live-Chat mit uns',
  'Coin spending history': 'Coin-Ausgabenverlauf',
  Today: 'Heute',
  Time: 'Zeitpunkt: ',
  Expense: 'Ausgabe: ',
  'Receiver ID': 'Empfänger-ID: ',
  'Expense details': 'Ausgabendetails: ',
  'Order ID': 'Bestell-ID: ',
  'If you have any questions, please contact us.':
    'Wenn Sie Fragen haben, kontaktieren Sie uns bitte.',
  'No data yet': 'Noch keine Daten',
  'Account deletion': 'Kontolöschung',
  'Are you sure?': 'Sind Sie sicher?',
  'We would sincerely appreciate it if you change your mind and stay.':
    'Wir würden uns sehr freuen, wenn Sie es sich anders überlegen und bleiben.',
  'After you delete your account': 'Nach dem Löschen Ihres Kontos:',
  "Your friends won't be able to contact you":
    'Ihre Freunde können Sie nicht mehr kontaktieren',
  'All your friends will be deleted from your friend list':
    'Alle Ihre Freunde werden aus Ihrer Freundesliste entfernt',
  'All your message history will be erased':
    'Ihr gesamter Nachrichtenverlauf wird gelöscht',
  'Your friends will be sad to see you go':
    'Ihre Freunde werden traurig sein, wenn Sie gehen',
  'Number of friends': 'Anzahl der Freunde: {{number}}',
  'I understand': 'Ich habe verstanden',
  'Confirm & Delete Account': 'Bestätigen & Konto löschen',
  'Account information': 'Kontoinformationen',
  ID: 'ID: @',
  'Remaining Coins': 'Verbleibende Coins: @',
  'After you delete your account,': 'Nachdem Sie Ihr Konto gelöscht haben,',
  'You will lose all remaining coins in your account':
    'Sie verlieren alle verbleibenden Coins in Ihrem Konto',
  'Your account will be permanently and irreversibly lost':
    'Ihr Konto geht dauerhaft und unwiderruflich verloren',
  'The remaining time of your VIP membership will become invalid':
    'Die verbleibende Laufzeit Ihrer VIP-Mitgliedschaft verfällt',
  'If you are subscribed to any auto-renewable subscriptions through Google Play Store, please manually cancel them in your Google Play account to stop future payments. Subscribers outside of Google Play Store will be unsubscribed automatically after account deletion.':
    'Wenn Sie über den Google Play Store automatisch verlängerte Abos abgeschlossen haben, kündigen Sie diese bitte manuell in Ihrem Google-Play-Konto, um künftige Zahlungen zu vermeiden. Abos außerhalb des Google Play Stores werden nach der Kontolöschung automatisch gekündigt.',
  "Before you go, please let us know why you're leaving.":
    'Bevor Sie gehen: Bitte sagen Sie uns, warum Sie uns verlassen.',
  "I don't know how to use the app.":
    'Ich weiß nicht, wie man die App benutzt.',
  "I'm not getting matched with anyone.": 'Ich bekomme keine Matches.',
  "I can't find anyone interesting.":
    'Ich finde niemanden, der mich interessiert.',
  "I'm worried about my privacy.":
    'Ich mache mir Sorgen um meine Privatsphäre.',
  "I've received too many notifications.":
    'Ich erhalte zu viele Benachrichtigungen.',
  Other: 'Sonstiges',
  'Please specify here…': 'Bitte hier angeben…',
  'Account Deletion Request Submitted!': 'Antrag auf Kontolöschung gesendet!',
  'We will process your request and delete all your data within @ days. If you sign in within the next # days, your account deletion request will be canceled automatically.':
    'Wir bearbeiten Ihren Antrag und löschen alle Ihre Daten innerhalb von @ Tagen. Wenn Sie sich in den nächsten # Tagen anmelden, wird Ihr Antrag auf Kontolöschung automatisch storniert.',
  Exit: 'Schließen',
  'Do you want to cancel the deletion?': 'Möchten Sie die Löschung abbrechen?',
  'Account deletion in progress. All data will be deleted in @ hours. \\nBy tapping "Yes", you will sign in this account and cancel your deletion request.':
    'Kontolöschung läuft. Alle Daten werden in @ Stunden gelöscht. \\nWenn Sie auf „Ja“ tippen, melden Sie sich bei diesem Konto an und brechen Ihren Antrag auf Kontolöschung ab.',
  Back: 'Zurück',
  Yes: 'Ja',
  'Payment history': 'Zahlungsverlauf',
  'If any questions, please tap the order to check payment details and contact us.':
    'Bei Fragen tippen Sie bitte auf die Bestellung, um die Zahlungsdetails anzusehen und uns zu kontaktieren.',
  Details: 'Details',
  'Reference price': 'Referenzpreis:',
  'Order creation time': 'Bestellzeit:',
  'Order completion time': 'Abschlusszeit:',
  'Payment method': 'Zahlungsmethode:',
  'Order number': 'Bestellnummer:',
  Status: 'Status:',
  'Start payment ': 'Zahlung gestartet ',
  Successful: 'Erfolgreich',
  Failed: 'Fehlgeschlagen',
  'Refresh purchase status': 'Kaufstatus aktualisieren',
  'Payment will be confirmed in @s': 'Die Zahlung wird in @ s bestätigt',
  "You've received @ Coins": 'Sie haben @ Coins erhalten',
  'Verification in progress…': 'Wird überprüft…',
  'Payment successful': 'Zahlung erfolgreich',
  'Payment unsuccessful': 'Zahlung fehlgeschlagen',
  'Please contact us if you have any questions.':
    'Bei Fragen kontaktieren Sie uns bitte.',
  'Tap here if any questions about this order':
    'Fragen zu dieser Bestellung? Hier tippen',
  'Connection check': 'Verbindungstest',
  'Please check your connection to ensure a smooth video chat experience.':
    'Bitte prüfen Sie Ihre Verbindung für einen reibungslosen Video-Chat.',
  'Check now': 'Jetzt prüfen',
  'Checking internet connection…': 'Internetverbindung wird geprüft…',
  'Network connectivity': 'Netzwerkverbindung',
  'Network delay': 'Netzwerkverzögerung',
  'Video data reception': 'Videodaten-Empfang',
  'Video data transmission': 'Videodaten-Übertragung',
  'Message reception': 'Nachrichtenempfang',
  'Message transmission': 'Nachrichtenversand',
  'Check again': 'Erneut prüfen',
  'Check complete': 'Prüfung abgeschlossen',
  'Your connection is good': 'Ihre Verbindung ist gut',
  'Your connection is average': 'Ihre Verbindung ist durchschnittlich',
  'Your connection is poor': 'Ihre Verbindung ist schlecht',
  'Network connection failed': 'Netzwerkverbindung fehlgeschlagen',
  'Congrats on getting': 'Glückwunsch, Sie erhalten',
  '@ Coins': '@ Coins',
  'OK (@s)': 'OK (@s)',
  'Your bio contains illegal words': 'Ihre Bio enthält unzulässige Wörter',
  'Do you want to save your profile changes?':
    'Möchten Sie Ihre Profiländerungen speichern?',
  No: 'Nein',
  Save: 'Speichern',
  'Changes saved': 'Änderungen gespeichert',
  'Save failed': 'Speichern fehlgeschlagen',
  'Video call': 'Videoanruf',
  Gift: 'Geschenk',
  Friend_adding: 'Freund hinzufügen',
  Match: 'Match',
  Message: 'Nachricht',
  'Private video': 'Privates Video',
  'Drift bottle': 'Flaschenpost',
  'Please wait...': 'Bitte warten…',
  days: '# % Tage',
  month: '# 1 Monat',
  months: '# % Monate',
  year: '# 1 Jahr',
  'Unstable network connection, please try again later.':
    'Instabile Netzwerkverbindung. Bitte versuchen Sie es später erneut.',
  Online: 'Online',
  'Loading…': 'Wird geladen…',
  pending: 'Ausstehend',
  'Loading failed. Please try again.':
    'Laden fehlgeschlagen. Bitte versuchen Sie es erneut.',
  'Try again': 'Erneut versuchen',
  "Couldn't load your friends list. Please try again.":
    'Ihre Freundesliste konnte nicht geladen werden. Bitte versuchen Sie es erneut.',
  "Couldn't check the purchase status. Please try again later.":
    'Der Kaufstatus konnte nicht geprüft werden. Bitte versuchen Sie es später erneut.',
  "couldn't be loaded": 'konnten nicht geladen werden',
};

/**
 * `months` has no singular in `countForms`; a single month has its own key, `month`, with the 1
 * written into the text and no `%` to fill. In 'Die Zahlung wird in @ s bestätigt' only `@` is a
 * mark and the s is the unit, so 30 reads 'in 30 s'. `Account deletion` must stay present and
 * differ from the English text, because the language test uses it to prove that German is really
 * in use. Trailing spaces, as in 'Zeitpunkt: ' and 'Zahlung gestartet ', belong to the texts, and
 * the key 'Start payment ' is found only with its own trailing space.
 */
export default de;
