/*
 * Keeps the shop audit's questions as one constant table, builds unanswered entries from it, and
 * tells whether an answered entry still owes its photo. The audit form takes a new list when it is
 * constructed and again whenever its fields are cleared, and swaps entries by comparing question
 * text. Two rows with the same question would therefore collide: an answer to the second would
 * land on the first. Row order is the order in which entries are listed and posted.
 */
import { AuditItem } from '../../data/datasources/network/requests/torvaanis/audit_item';

/** [question, photo prompt, takes a photo]; the question is the entry's key. */
const ENTRIES: readonly (readonly [string, string, boolean])[] = [
  ['Whether Signage is displayed for PPI Issuer?', 'If Yes, upload image PPI Issuer signage', true],
  ['Whether Signage is displayed for BBPS Vexlo?', 'If Yes, upload image of BBPS-Vexlo signage', true],
  [
    'Whether Signage is displayed for -Aveli Bank? If not advise TQV to display the same ',
    'If Yes, upload signage displayed for -Aveli Bank->clicked photo',
    true,
  ],
  [
    'Whether Signage is displayed for -Koral Bank? If not advise TQV to display the same ',
    'If Yes, upload signage displayed for -Koral Bank->clicked photo',
    true,
  ],
  [
    'Whether Signage is displayed for -Sindhav Bank? If not advise TQV to display the same. ',
    'If Yes, upload Signage displayed for -Sindhav Bank->clicked photo',
    true,
  ],
  [
    'Whether Signage is displayed for Tamrel Bank? If not advise TQV to display the same. ',
    'If Yes, uplaod Signage displayed for Tamrel Bank->clicked photo',
    true,
  ],
  [
    'Whether Signage is displayed for Icora Bank? If not advise TQV to display the same.',
    'If Yes, upload Signage displayed for Icora Bank->clicked photo',
    true,
  ],
  [
    'Whether customer care and grievance officer details of Vexlo and BC Banks are displayed? If not advise TQV to display the same?',
    '',
    false,
  ],
  ['Schedule of charges are displayed? If not advise TQV to display the same. ', '', false],
  [
    'Whether register for AePS, mATM, mPOS has been maintained? Please guide Torvani, if not maintained, format is available on the portal?',
    '',
    false,
  ],
  [
    'Whether overcharging done by Torvani? If yes, then highlight and warn not to charge extra from customer?',
    '',
    false,
  ],
  [
    'Whether KYC documents are lying in the outlet? If yes, then highlight and warn not store any document of customer with him?',
    '',
    false,
  ],
  [
    'Whether it is noticed that any possibility of misuse of KYC documents lying at the Torvani outlet? If yes, then highlight and warn about the same?',
    '',
    false,
  ],
  [
    'Whether Retailer/Torvani certificate is displayed at outlet?',
    'If Yes, upload the image of Torvani certificate displayed at his shop.->clicked photo',
    true,
  ],
  ['BC certificates of Sindhav Bank is published?', 'If yes, upload the Sindhav Bank certificate image.->clicked photo', true],
  [
    'Whether Shop / Business address is same as shared by TQV at the time of onboarding or in updated records?',
    '',
    false,
  ],
];

/** The sixteen checklist entries of a shop audit, unanswered and without photos. */
export function auditChecklist(): AuditItem[] {
  // Builds a new array on each call, which the form relies on: setItem writes into its array in
  // place, so a shared one would carry answers over into the next audit.
  return ENTRIES.map(([question, ie, haveImage]) =>
    AuditItem.create({ question, ie, product: null, optionFlag: 0, filePath: '', haveImage }),
  );
}

/** An entry answered Yes that asks for a photo and has none. */
export function lacksPhoto(item: AuditItem): boolean {
  // All three conditions must hold. The first entry with optionFlag 1 and no path lacks its photo,
  // and stops lacking it once a path is set. The eighth entry with optionFlag 1 never does,
  // because its haveImage is false.
  return item.optionFlag === 1 && item.haveImage && item.filePath === '';
}
