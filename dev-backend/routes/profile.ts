import { createHash } from 'node:crypto';
import { envelope, sendError, signedInEmail, type Api } from '../lib/api';
import { nameFromEmail } from '../data/india';
import { createRandom } from '../data/random';
import { FILES_PREFIX, absolute, storeFileParts } from '../lib/uploads';

const DEFAULT_PHOTO = `${FILES_PREFIX}profile/default-avatar.svg`;

const AVATAR_SVG = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96"><rect width="96" height="96" fill="#BDBDBD"/>' +
    '<circle cx="48" cy="36" r="18" fill="#FFFFFF"/><path d="M14 92c4-22 18-32 34-32s30 10 34 32z" fill="#FFFFFF"/></svg>',
);

interface ProfileStore {
  /** E-mail (lower case) → served path of the latest photo. */
  photos: Map<string, string>;
}

function userKey(email: string): string {
  return createHash('sha256').update(email.toLowerCase()).digest('hex').slice(0, 12);
}

/** The profile card and the profile photo upload. */
export function register(api: Api): void {
  const { state } = api;
  const store = () => state.feature<ProfileStore>('profile', () => ({ photos: new Map() }));

  api.get('/profileDetails', (request) => {
    const email = signedInEmail(request);
    if (!state.files.has(DEFAULT_PHOTO)) {
      state.files.set(DEFAULT_PHOTO, { data: AVATAR_SVG, mimetype: 'image/svg+xml', filename: 'default-avatar.svg' });
    }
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

  api.post('/profileImageUpload', async (request, reply) => {
    const email = signedInEmail(request);
    const stored = await storeFileParts(request, state, ['profile', userKey(email)], 'file', 'selfie.jpg');
    if (!stored.ok) return sendError(reply, stored.status, stored.errorMsg);
    const path = stored.paths[stored.paths.length - 1];
    store().photos.set(email.toLowerCase(), path);
    // The home data now says the user has a photo.
    state.settings.profilePicAvailable = true;
    return envelope({ respDesc: 'Profile image updated successfully' });
  });
}
