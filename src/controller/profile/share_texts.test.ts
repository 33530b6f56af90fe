/*
 * Pins the exact text each share function builds, down to blanks and line breaks. The personal and
 * business cases first parse fixture JSON through the real models, so the functions get the same
 * record types as in the app.
 */
import { PersonalInfo } from '../../data/datasources/network/response/profile/personal_info';
import { FetchBuisnessDetailsModel } from '../../data/datasources/network/response/profile/buisness_details/fetch_buisness_details_model';
import { buisnessShareText, personalShareText, socialMediaShareText } from './share_texts';
import { fakeAddress, fakeBuisnessDetailsJson, fakePersonalInfoJson } from './testing/profile_fixtures';

describe('shared texts', () => {
  test('social handles: one block each, the second after an empty line and a blank; commas break, brackets go', () => {
    expect(
      socialMediaShareText([
        { key: 'Facebook', value: 'fb.com/vexlo' },
        { key: 'Insta (main)', value: '@vexlo, @vexlo_in' },
      ] as never),
    ).toBe('Facebook:\nfb.com/vexlo\n\n Insta main:\n@vexlo\n @vexlo_in\n');
    expect(socialMediaShareText([])).toBe('');
  });

  test('personal: the first of each list, a blank before each double break', () => {
    const info = PersonalInfo.fromJson(fakePersonalInfoJson({ phoneNumber: ['9876543210', '1', '2'] }));
    expect(personalShareText(info.data)).toBe(
      'Name :- Ravi Kumar (Cluster Head)\n\nPhone :- 9876543210 \n\nEmail :- ravi@example.in \n\nAddress :- 12 MG Road, Pune \n\n',
    );
  });

  test('personal: empty lists give empty values instead of failing', () => {
    const info = PersonalInfo.fromJson(fakePersonalInfoJson({ phoneNumber: [], email: [], address: [] }));
    expect(personalShareText(info.data)).toBe('Name :- Ravi Kumar (Cluster Head)\n\nPhone :-  \n\nEmail :-  \n\nAddress :-  \n\n');
  });

  test('business: e-mails trimmed, phones only at the front, commas break except in addresses, details never shared', () => {
    // "  1800 100 " loses only its leading blanks, so one remains before the break. The comma in
    // "Tower B, Mumbai" survives because addresses are appended after commas are replaced;
    // brackets are dropped last, from the whole text.
    const details = FetchBuisnessDetailsModel.fromJson(
      fakeBuisnessDetailsJson({
        email: [fakeAddress('  a@x.in  ', 'Care desk'), fakeAddress('b@x.in,c@x.in')],
        phoneNumber: [fakeAddress('  1800 100 ', 'Toll free'), fakeAddress('022 1')],
        address: [fakeAddress('Tower B, Mumbai (HQ)', 'Head office')],
      }),
    );
    expect(buisnessShareText(details.data)).toBe(
      'Emails:\na@x.in\n b@x.in\nc@x.in\n\nPhone Number :\n1800 100 \n 022 1\n\nAddress :\nTower B, Mumbai HQ\n',
    );
  });
});
