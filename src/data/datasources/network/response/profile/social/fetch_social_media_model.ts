/*
 * Reads a user's social media handles from the reply. The handles arrive as a list of key and
 * value pairs rather than as named fields, so another network needs no new field here.
 */
import { defineRecord, F, RecordOf } from '../../../../../models/record';
import { envelope } from '../../../../../models/envelope';

/** One handle: the label written before it and the handle itself. */
export const SocialMediaList = defineRecord('SocialMediaList', {
  key: F.text(),
  value: F.text(),
});
export type SocialMediaList = RecordOf<typeof SocialMediaList>;

/**
 * `title` belongs to the whole list; the label of a single handle is its `key`.
 */
export const SocialMediaData = defineRecord('Data', {
  userid: F.text(),
  title: F.text(),
  socialMediaList: F.list(F.record(SocialMediaList)),
}, { local: true });
export type SocialMediaData = RecordOf<typeof SocialMediaData>;

/** The answer of "/shareSocialMediaHandle". */
export const FetchSocialMediaModel = defineRecord('FetchSocialMediaModel', {
  ...envelope(),
  data: F.record(SocialMediaData),
});
export type FetchSocialMediaModel = RecordOf<typeof FetchSocialMediaModel>;
