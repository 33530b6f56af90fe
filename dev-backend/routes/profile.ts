/*
 * Serves a signed-in user's profile, some fixed business and report data, and the upload of a
 * profile photo. Name, phone and user id are not stored: they are worked out from the e-mail on
 * each request, so separate routes agree as long as they derive them in the same way. What does
 * change is the photo. The upload route saves a file, records its path under the lower-case
 * e-mail, and `/profileDetails` reads that path on the next request or falls back to a default
 * picture.
 */
import { createHash } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import { envelope, sendError, signedInEmail, type Api } from '../lib/api';
import { nameFromEmail } from '../data/india';
import { createRandom } from '../data/random';
import { FILES_PREFIX, absolute, storeFileParts } from '../lib/uploads';

/**
 * Serves both as the key in `state.files` and as the path sent to the client, so the two cannot
 * drift apart.
 */
const DEFAULT_PHOTO = `${FILES_PREFIX}profile/default-avatar.svg`;

const AVATAR_SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" fill="#BDBDBD"/>' +
    '<circle cx="48" cy="36" r="18" fill="#FFFFFF"/><path d="M14 92c4-22 18-32 34-32s30 10 34 32z" fill="#FFFFFF"/></svg>',
);

/**
 * One store holds the photos of all users, which is why the map is keyed by e-mail. A user with no
 * entry gets the default picture.
 */
interface ProfileStore {
  /** E-mail (lower case) → served path of the latest photo. */
  photos: Map<string, string>;
}

/**
 * The e-mail is lower-cased before hashing, so a different spelling of its capitals gives the same
 * key. The 12 hex characters name the upload folder, and the first six, in capitals, form the user
 * id: a key starting with `ab12cd` becomes `EMPAB12CD`. Changing the hash or the cut changes both.
 */
function userKey(email: string): string {
  return createHash('sha256').update(email.toLowerCase()).digest('hex').slice(0, 12);
}

/** The profile card and the profile photo upload. */
export function register(api: Api): void {
  const { state } = api;
  const store = () => state.feature<ProfileStore>('profile', () => ({ photos: new Map() }));

  api.get('/profileDetails', (request) => {
    const email = signedInEmail(request);
    // The default picture is added when a request first finds it absent, before its path can go
    // out in the answer below.
    if (!state.files.has(DEFAULT_PHOTO)) {
      state.files.set(DEFAULT_PHOTO, { data: AVATAR_SVG, mimetype: 'image/svg+xml', filename: 'default-avatar.svg' });
    }
    // The generator is seeded with the e-mail and handed first to the name, then to the phone.
    // `person` below must keep the same seed and the same order, or the routes would show
    // different details for one user.
    const rng = createRandom(`profile:${email.toLowerCase()}`);
    const name = nameFromEmail(email, rng);
    const phone = `9${rng.digits(9)}`;
    return envelope({
      data: {
        profileImage: absolute(request, store().photos.get(email.toLowerCase()) ?? DEFAULT_PHOTO),
        name,
        designation: state.setting('role', 'Cluster Head'),
        phoneNumber: phone,
        userid: `EMP${userKey(email).slice(0, 6).toUpperCase()}`,
      },
    });
  });

  /** The same person on every page of the profile. */
  const person = (request: FastifyRequest) => {
    const email = signedInEmail(request);
    const rng = createRandom(`profile:${email.toLowerCase()}`);
    return { email, name: nameFromEmail(email, rng), phone: `9${rng.digits(9)}`, userid: `EMP${userKey(email).slice(0, 6).toUpperCase()}` };
  };

  api.get('/shareSocialMediaHandle', (request) =>
    envelope({
      data: {
        userid: person(request).userid,
        title: 'Social Media Handles',
        socialMediaList: [
          { key: 'Facebook', value: 'https://facebook.com/vexlo.india' },
          { key: 'Instagram', value: '@vexlo_india' },
          { key: 'YouTube', value: 'https://youtube.com/@vexlo' },
        ],
      },
    }),
  );

  api.get('/shareProfileInfo', (request) => {
    // Taken once, so that the id, name, phone and e-mail in the answer come from a single
    // derivation.
    const p = person(request);
    return envelope({
      data: {
        userid: p.userid,
        name: p.name,
        designation: state.setting('role', 'Cluster Head'),
        phoneNumber: [p.phone, '022 4000 1200'],
        email: [p.email.toLowerCase()],
        address: ['Tower B, Peninsula Business Park, Lower Parel, Mumbai 400013'],
      },
    });
  });

  // The two `care` values carry a space at both ends and go out that way, and two rows have empty
  // `details`, so a client has to cope with both.
  api.get('/businessDetails', (request) =>
    envelope({
      data: {
        userid: person(request).userid,
        phoneNumber: [
          { key: 'care', value: ' 1800 266 1200 ', details: 'Toll free, 8 am to 8 pm' },
          { key: 'office', value: '022 4000 1200', details: '' },
        ],
        email: [
          { key: 'care', value: ' care@vexlo.example.in ', details: 'Customer care' },
          { key: 'partner', value: 'partners@vexlo.example.in', details: '' },
        ],
        address: [{ key: 'office', value: 'Tower B, Peninsula Business Park, Lower Parel, Mumbai 400013', details: 'Corporate office' }],
      },
    }),
  );

  api.get('/staticInfo', () =>
    envelope({
      data: {
        title: 'Frequently Asked Questions',
        dataList: [
          { key: 'How do I map a new Torvani?', value: 'Open the Torvani tab, choose the agent and tap "Map". The mapping shows within one working day.' },
          {
            key: 'Why are my activation numbers not refreshed?',
            value: 'Activations are counted every night.\nNumbers of today show tomorrow morning.\nPull down a list to load it again.\nIf a number is still missing after two days,\nraise a request from "Ask help".\nAttach a screenshot of the list.\nMention the Torvani id.',
          },
          { key: 'Who can see my reports?', value: 'Only you and your reporting manager.' },
        ],
      },
    }),
  );

  // The percentages are typed in by hand and must follow the figures beside them. For savings,
  // (1240 - 1105) / 1105 gives 12.2 with `profit` true. For bills, 4,52,000 against 5,01,500 is a
  // drop of 9.9, written without a sign and with `profit` false.
  api.get('/myReport', () =>
    envelope({
      performanceList: [
        {
          cardTitle: 'Savings Accounts',
          mtd: { title: 'MTD', value: '1,240' },
          lmtd: { title: 'LMTD', value: '1,105' },
          lm: { title: 'LM', value: '2,310' },
          percentage: { value: '12.2', profit: true },
        },
        {
          cardTitle: 'Bill Payments',
          mtd: { title: 'MTD', value: '₹ 4,52,000' },
          lmtd: { title: 'LMTD', value: '₹ 5,01,500' },
          lm: { title: 'LM', value: '₹ 9,87,000' },
          percentage: { value: '9.9', profit: false },
        },
      ],
    }),
  );

  // The same sum holds here: 12,40,000 against 11,64,000 is a rise of 6.5 percent. The second
  // group has an empty list, so a client also meets a title without rows.
  api.get('/overallReport', () =>
    envelope({
      performanceList: [
        {
          performanceTitle: 'Torvani Engagement',
          engageMentType: [
            {
              title: 'Transacting',
              percentage: { value: '6.5', profit: true },
              tqvCount: { title: 'Torvani Count', value: '182' },
              mtd: { title: 'MTD', value: '₹ 12,40,000' },
              lmtd: { title: 'LMTD', value: '₹ 11,64,000' },
            },
            {
              title: 'Dormant',
              percentage: { value: '3.1', profit: false },
              tqvCount: { title: 'Torvani Count', value: '41' },
              mtd: { title: 'MTD', value: '₹ 88,000' },
              lmtd: { title: 'LMTD', value: '₹ 90,800' },
            },
          ],
        },
        { performanceTitle: 'New Onboarding', engageMentType: [] },
      ],
    }),
  );

  api.post('/profileImageUpload', async (request, reply) => {
    const email = signedInEmail(request);
    // The folder is named by the hashed key, so the e-mail itself does not appear in the folder
    // name.
    const stored = await storeFileParts(request, state, ['profile', userKey(email)], 'file', 'selfie.jpg');
    if (!stored.ok) return sendError(reply, stored.status, stored.errorMsg);
    // If several files were sent, the last one becomes the photo.
    const path = stored.paths[stored.paths.length - 1];
    // The key must be lower-cased exactly as in `/profileDetails`, or the new photo would not be
    // found there.
    store().photos.set(email.toLowerCase(), path);
    // The home data now says the user has a photo.
    state.settings.profilePicAvailable = true;
    return envelope({ respDesc: 'Profile image updated successfully' });
  });
}
