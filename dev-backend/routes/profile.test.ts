/** @jest-environment node */
import { startTestServer } from '../lib/test_server';
import { httpRequest, multipartBody } from '../lib/test_http';
import { CommonResponseModel } from '../../src/data/datasources/network/response/common/common_response_model';
import { FetchProfileDetails } from '../../src/data/datasources/network/response/profile/fetch_profile_details';
import { parseJson } from '../../src/data/models/json';
import { FetchSocialMediaModel } from '../../src/data/datasources/network/response/profile/social/fetch_social_media_model';
import { PersonalInfo } from '../../src/data/datasources/network/response/profile/personal_info';
import { FetchBuisnessDetailsModel } from '../../src/data/datasources/network/response/profile/buisness_details/fetch_buisness_details_model';
import { FetchFaqModel } from '../../src/data/datasources/network/response/profile/fetch_faq_model';
import { MyReportData } from '../../src/data/datasources/network/response/profile/my_report_data';
import { FetchOverallReportModel } from '../../src/data/datasources/network/response/profile/fetch_overall_report/fetch_overall_report_model';

/**
 * All tests share this server, its state and its token, so a photo uploaded in one test is still
 * there in the next.
 */
const backend = startTestServer('ravi.kumar@example.com');

/**
 * Loads the profile card afresh on each call, so a test can compare it before and after an upload.
 * The status is checked first, so a refusal shows up as such and not as a parsing error.
 */
async function details() {
  const response = await httpRequest(`${backend.server.url}/zodiv-ombrel/profileDetails`, { headers: { token: backend.token } });
  expect(response.status).toBe(200);
  return FetchProfileDetails.fromJson(parseJson(response.text));
}

/**
 * The content type is taken from the form because it carries the boundary that separates the
 * parts; a fixed value would leave the server unable to split the body.
 */
async function upload(form: { body: Buffer; contentType: string }) {
  return httpRequest(`${backend.server.url}/zodiv-ombrel-stg/profileImageUpload`, {
    method: 'POST',
    headers: { token: backend.token, 'content-type': form.contentType },
    body: form.body,
  });
}

describe('profile routes', () => {
  // Each endpoint is paired with the app's own record class. The check is that fromJson accepts
  // the answer, not that particular values are in it.
  test.each([
    ['/shareSocialMediaHandle', FetchSocialMediaModel],
    ['/shareProfileInfo', PersonalInfo],
    ['/businessDetails', FetchBuisnessDetailsModel],
    ['/staticInfo', FetchFaqModel],
    ['/myReport', MyReportData],
    ['/overallReport', FetchOverallReportModel],
  ] as const)('%s reads as its record', async (path, record) => {
    const response = await httpRequest(`${backend.server.url}/zodiv-ombrel${path}`, { headers: { token: backend.token } });
    expect(response.status).toBe(200);
    expect(() => record.fromJson(parseJson(response.text))).not.toThrow();
  });

  test('the profile card reads as FetchProfileDetails, with a photo an image view can load', async () => {
    const profile = await details();
    expect(profile.data.name).toBe('Ravi Kumar');
    expect(profile.data.profileImage.startsWith(backend.server.url)).toBe(true);
    // Sent without a token on purpose: an image view loads the address by itself and adds no such
    // header.
    const photo = await httpRequest(profile.data.profileImage);
    expect(photo.status).toBe(200);
    expect(photo.headers['content-type']).toContain('image/svg+xml');
  });

  test('an uploaded selfie becomes the profile photo and the home data says there is one', async () => {
    // Starts from false, so the true expected at the end can only come from the upload.
    backend.server.state.settings.profilePicAvailable = false;
    // The part is declared as plain bytes and not as an image, and the upload must still be
    // accepted.
    const answer = await upload(multipartBody('file', 'selfie.jpg', 'application/octet-stream', Buffer.from('jpeg-bytes')));
    expect(answer.status).toBe(200);
    expect(CommonResponseModel.fromJson(parseJson(answer.text)).respDesc).toBe('Profile image updated successfully');

    const profile = await details();
    const photo = await httpRequest(profile.data.profileImage);
    // Comparing the content proves that the profile now points at the uploaded file and not at the
    // earlier picture.
    expect(photo.text).toBe('jpeg-bytes');
    const home = await httpRequest(`${backend.server.url}/zodiv-ombrel/homeInit`, { headers: { token: backend.token } });
    expect((JSON.parse(home.text) as { coreData: { profilePicAvailable: boolean } }).coreData.profilePicAvailable).toBe(true);
  });

  // The first row has no token and must stop at 403. The second is signed in, so it gets as far as
  // the body check and fails there with 400.
  test.each([
    ['no token', { 'content-type': 'application/json' }, '{}', 403],
    ['not multipart', { token: 'x', 'content-type': 'application/json' }, '{}', 400],
  ])('upload with %s is refused', async (_name, headers, body, status) => {
    const h = { ...headers } as Record<string, string>;
    // The "x" in the table only marks that a token is wanted. The real one is filled in here,
    // inside the test, because the table is built before the server has started.
    if (h.token) h.token = backend.token;
    const answer = await httpRequest(`${backend.server.url}/zodiv-ombrel/profileImageUpload`, { method: 'POST', headers: h, body });
    expect(answer.status).toBe(status);
  });

  test('an upload without a "file" part is refused', async () => {
    // The form is valid multipart, but its part is named "photo", so the 400 comes from the
    // missing "file" part alone.
    const answer = await upload(multipartBody('photo', 'selfie.jpg', 'image/jpeg', Buffer.from('x')));
    expect(answer.status).toBe(400);
  });
});
