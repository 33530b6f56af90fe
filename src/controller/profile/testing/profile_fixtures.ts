/** Answers of the profile area as the back end writes them, and a fake repository. */
import type { PickedFile } from '../../../data/datasources/local/services/picked_file';
import type { IProfileViewRepo } from '../../../data/repositories/profile/i_profile_view_repo';
import { fakeEnvelope, fakeOk } from '../../../testing/builders';

type Json = Record<string, unknown>;

/**
 * The overrides are spread last, so a test names only the fields it cares about. The merge is
 * shallow: a nested value is replaced whole.
 */
export function fakeProfileDetailsJson(data: Json = {}): Json {
  return fakeEnvelope({
    data: { profileImage: 'http://host/p.jpg', name: 'Ravi Kumar', designation: 'Cluster Head', phoneNumber: '9876543210', userid: 'EMP1', ...data },
  });
}

/**
 * The list is passed through in the given order, which is also the order of the blocks in the
 * shared text.
 */
export function fakeSocialMediaJson(list: readonly { key: string; value: string }[]): Json {
  return fakeEnvelope({ data: { userid: 'EMP1', title: 'Social', socialMediaList: list } });
}

/**
 * Phone, e-mail and address are lists here, unlike the single phone number of the profile card.
 * Passing phoneNumber: [] gives an empty list, not the default entry.
 */
export function fakePersonalInfoJson(data: Json = {}): Json {
  return fakeEnvelope({
    data: {
      userid: 'EMP1',
      name: 'Ravi Kumar',
      designation: 'Cluster Head',
      phoneNumber: ['9876543210'],
      email: ['ravi@example.in'],
      address: ['12 MG Road, Pune'],
      ...data,
    },
  });
}

/**
 * The share text reads only the value; details and key are there to complete the entry, and a
 * details text lets a test prove it is left out.
 */
export function fakeAddress(value: string, details = '', key = 'k'): Json {
  return { key, value, details };
}

/**
 * The default address contains commas on purpose of shape: address commas are kept in the shared
 * text, while those in e-mails and phones become line breaks.
 */
export function fakeBuisnessDetailsJson(data: Json = {}): Json {
  return fakeEnvelope({
    data: {
      userid: 'EMP1',
      phoneNumber: [fakeAddress('1800 100 200', 'Toll free')],
      email: [fakeAddress('care@example.in')],
      address: [fakeAddress('Tower B, Lower Parel, Mumbai', 'Head office')],
      ...data,
    },
  });
}

export function fakeFaqJson(list: readonly { key: string; value: string }[], title = 'FAQ'): Json {
  return fakeEnvelope({ data: { title, dataList: list } });
}

/**
 * The period figures are fixed, so cards differ only in title, profit flag and percentage. All
 * figures are strings, the percentage included.
 */
export function fakeMyReportCard(cardTitle: string, profit: boolean, value = '12.5'): Json {
  return {
    cardTitle,
    mtd: { title: 'MTD', value: '120' },
    lmtd: { title: 'LMTD', value: '100' },
    lm: { title: 'LM', value: '150' },
    percentage: { value, profit },
  };
}

export function fakeEngagement(title: string, profit: boolean, value = '8'): Json {
  return {
    title,
    percentage: { value, profit },
    tqvCount: { title: 'Torvani Count', value: '40' },
    mtd: { title: 'MTD', value: '320' },
    lmtd: { title: 'LMTD', value: '300' },
  };
}

/** Every operation answers a readable, accepted body unless overridden. */
export function fakeProfileRepo(overrides: Partial<jest.Mocked<IProfileViewRepo>> = {}): jest.Mocked<IProfileViewRepo> {
  // Every call builds new mocks, so call counts do not carry over between tests. An override
  // replaces the whole operation, including its default answer.
  return {
    fetchProfileDetails: jest.fn(async () => fakeOk(fakeProfileDetailsJson())),
    uploadImage: jest.fn(async (_file: PickedFile) => fakeOk(fakeEnvelope({ respDesc: 'Profile image updated successfully' }))),
    fetchSocialMedia: jest.fn(async () => fakeOk(fakeSocialMediaJson([{ key: 'Facebook', value: 'fb.com/vexlo' }]))),
    fetchPersonalInfo: jest.fn(async () => fakeOk(fakePersonalInfoJson())),
    fetchBuisnessDetails: jest.fn(async () => fakeOk(fakeBuisnessDetailsJson())),
    fetchFaqDetails: jest.fn(async () => fakeOk(fakeFaqJson([{ key: 'Q?', value: 'A.' }]))),
    fetchMyReportData: jest.fn(async () => fakeOk(fakeEnvelope({ performanceList: [fakeMyReportCard('Savings', true)] }))),
    fetchReport: jest.fn(async () =>
      fakeOk(fakeEnvelope({ performanceList: [{ performanceTitle: 'Business', engageMentType: [fakeEngagement('Active', true)] }] })),
    ),
    ...overrides,
  };
}
