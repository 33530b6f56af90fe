/*
 * Checks how the short answer records read, compare and write themselves back. Bodies go through
 * JSON text and parseJson before fromJson, so the records see numbers as they come from a decoded
 * answer. The three envelope-only records are run over one shared body to show where they agree,
 * then where they part: on an absent respDesc and on equality across record names.
 */
import { parseJson } from '../../../../models/json';
import { RecordReadError } from '../../../../models/record';
import { CommonResponseModel } from './common_response_model';
import { FetchImageSubmitResponse } from './fetch_image_submit_response';
import { GenericErrorResponse } from './generic_error_response';
import { PostCommentResponse } from './post_comment_response';
import { SuccessResponse } from './success_response';

const envelope = { respStatus: 'SUCCESS', respCode: '200', respDesc: 'Saved' };
/**
 * Serialises the body first, so 200 reaches fromJson as parseJson decodes it, and a key set to
 * undefined would vanish on the way. Asking only for a fromJson method lets one helper serve each
 * record kind.
 */
const read = <T>(type: { fromJson(json: unknown): T }, body: unknown): T => type.fromJson(parseJson(JSON.stringify(body)));

describe('submit and upload answers', () => {
  test('the three texts read as CommonResponseModel, SuccessResponse and PostCommentResponse', () => {
    for (const type of [CommonResponseModel, SuccessResponse, PostCommentResponse]) {
      const r = read(type, envelope);
      expect([r.respStatus, r.respCode, r.respDesc]).toEqual(['SUCCESS', '200', 'Saved']);
      expect(r.toJson()).toEqual(envelope);
    }
    expect(String(read(CommonResponseModel, envelope))).toBe('CommonResponseModel(respStatus: SUCCESS, respCode: 200, respDesc: Saved)');
  });

  test('without respDesc only PostCommentResponse reads, with respDesc empty, written back as null', () => {
    const body = { respStatus: 'SUCCESS', respCode: '200' };
    expect(() => read(CommonResponseModel, body)).toThrow('CommonResponseModel.respDesc: missing or null');
    expect(() => read(SuccessResponse, body)).toThrow('SuccessResponse.respDesc: missing or null');
    const post = read(PostCommentResponse, body);
    expect(post.respDesc).toBeNull();
    // An absent text comes back as an explicit null key, so a body of two keys is written back
    // with three.
    expect(post.toJson()).toEqual({ ...body, respDesc: null });
    expect(read(PostCommentResponse, {}).respStatus).toBeNull();
  });

  test.each([CommonResponseModel, SuccessResponse, PostCommentResponse, FetchImageSubmitResponse])(
    'a respCode sent as a number fails %p',
    (type) => {
      // filePath is there for FetchImageSubmitResponse, which requires it; the other three ignore
      // the extra key, so respCode is the one thing wrong in each case.
      expect(() => read(type as { fromJson(json: unknown): unknown }, { ...envelope, respCode: 200, filePath: [] })).toThrow(
        `${type.recordName}.respCode: expected a text, got a whole number`,
      );
    },
  );

  test('an upload answer keeps its paths in order; empty reads, null or a non-text fails', () => {
    const r = read(FetchImageSubmitResponse, { ...envelope, filePath: ['b.jpg', 'a.jpg'] });
    expect(r.filePath).toEqual(['b.jpg', 'a.jpg']);
    expect(Object.isFrozen(r.filePath)).toBe(true);
    expect(read(FetchImageSubmitResponse, { ...envelope, filePath: [] }).filePath).toEqual([]);
    expect(() => read(FetchImageSubmitResponse, { ...envelope, filePath: null })).toThrow('filePath: missing or null');
    expect(() => read(FetchImageSubmitResponse, { ...envelope, filePath: ['a', 1] })).toThrow('filePath[1]: expected a text');
    const other = read(FetchImageSubmitResponse, { ...envelope, filePath: ['a.jpg', 'b.jpg'] });
    // The same two paths in another order, [b.jpg, a.jpg] against [a.jpg, b.jpg], are unequal, so
    // lists compare by position.
    expect(r.equals(other)).toBe(false);
    expect(String(r)).toBe('FetchImageSubmitResponse(respStatus: SUCCESS, respCode: 200, respDesc: Saved, filePath: [b.jpg, a.jpg])');
  });

  test('a CommonResponseModel and a SuccessResponse with the same texts are not equal', () => {
    expect(read(CommonResponseModel, envelope).equals(read(SuccessResponse, envelope))).toBe(false);
    expect(read(CommonResponseModel, envelope).equals(read(CommonResponseModel, envelope))).toBe(true);
  });
});

describe('GenericErrorResponse', () => {
  test('reads both texts and writes both back', () => {
    const e = read(GenericErrorResponse, { errorCode: 'E403', errorMsg: 'Token invalid', trace: 'x' });
    expect(e.toJson()).toEqual({ errorCode: 'E403', errorMsg: 'Token invalid' });
  });

  // The cases cover an absent text, a number, a null, and two bodies that are not objects at all.
  test.each([{ errorCode: 'E1' }, { errorCode: 400, errorMsg: 'Bad' }, { errorCode: 'E1', errorMsg: null }, ['Bad'], 'Bad'])(
    '%j fails',
    (body) => {
      expect(() => read(GenericErrorResponse, body)).toThrow(RecordReadError);
    },
  );
});
