/*
 * Describes the leaderboard answer, in which the ranked list and the user's own entry are read
 * with the same record. An entry whose picture or state is missing or null gets the default, while
 * rank, name and score must be present as text.
 */
import { placeholderPictures } from '../../../../../../core/constants/placeholder_pictures';
import { envelope } from '../../../../../models/envelope';
import { defineRecord, F, type RecordOf } from '../../../../../models/record';

/** One ranked leaderboard entry. */
export const LeaderBoardResult = defineRecord('Result', {
  rank: F.text(),
  name: F.text(),
  score: F.text(),
  imageUrl: F.text().withDefault(placeholderPictures.leaderboardPhoto),
  state: F.text().withDefault(''),
});
export type LeaderBoardResult = RecordOf<typeof LeaderBoardResult>;

/**
 * Both fields are required: an answer with the ranked list but no myResult fails to read.
 */
export const FetchLeadBoardModelData = defineRecord('FetchLeadBoardModel.Data', {
  result: F.list(F.record(LeaderBoardResult)),
  /** The signed-in user's own entry. */
  myResult: F.record(LeaderBoardResult),
});
export type FetchLeadBoardModelData = RecordOf<typeof FetchLeadBoardModelData>;

/** The answer of "/leaderboardDetails". */
export const FetchLeadBoardModel = defineRecord('FetchLeadBoardModel', {
  ...envelope(),
  data: F.record(FetchLeadBoardModelData),
});
export type FetchLeadBoardModel = RecordOf<typeof FetchLeadBoardModel>;
