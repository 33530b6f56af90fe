import type { Address } from '../../data/datasources/network/response/profile/buisness_details/fetch_buisness_details_model';
import type { PersonalInfoData } from '../../data/datasources/network/response/profile/personal_info';
import type { SocialMediaList } from '../../data/datasources/network/response/profile/social/fetch_social_media_model';

export const BUISNESS_SHARE_SUBJECT = 'Buisness Details';

/** The first entry of a list, or nothing: the back end may send an empty list. */
export function firstOf(list: readonly string[]): string {
  return list[0] ?? '';
}

/** A list written as "(a, b)"; the brackets and commas are then rewritten by the callers. */
function bracketed(parts: readonly string[]): string {
  return `(${parts.join(', ')})`;
}

const dropBrackets = (text: string) => text.replace(/[()]/g, '');

/** The social-media handles, one block per handle. */
export function socialMediaShareText(list: readonly SocialMediaList[]): string {
  const text = bracketed(list.map((h) => `${h.key}:\n${h.value}\n`));
  return dropBrackets(text).replace(/,/g, '\n');
}

/** The personal card as text: the first phone number, e-mail address and address. */
export function personalShareText(data: PersonalInfoData): string {
  return (
    `Name :- ${data.name} (${data.designation})\n\n` +
    `Phone :- ${firstOf(data.phoneNumber)} \n\n` +
    `Email :- ${firstOf(data.email)} \n\n` +
    `Address :- ${firstOf(data.address)} \n\n`
  );
}

/** The business details as text; the details lines are never shared. */
export function buisnessShareText(data: {
  phoneNumber: readonly Address[];
  email: readonly Address[];
  address: readonly Address[];
}): string {
  let text = `Emails:\n${bracketed(data.email.map((e) => e.value.trim()))}`;
  text += `\n\nPhone Number :\n${bracketed(data.phoneNumber.map((p) => p.value.replace(/^\s+/, '')))}`;
  text = text.replace(/,/g, '\n');
  text += `\n\nAddress :\n${bracketed(data.address.map((a) => a.value))}\n`;
  return dropBrackets(text);
}
