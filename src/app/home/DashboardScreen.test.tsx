/*
 * Opens the home screen on a launched app and checks the rules dialog and the community link.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appConfig } from '@/base/appConfig';
import { strings } from '@/i18n';
import { isAndroid, launch, tap, texts } from '@test/app';

beforeEach(launch);

test("the rules are five paragraphs, and begin with the app's name on this phone", async () => {
  await tap('HOW TO PLAY');
  // The expected order is that on the screen, where `msg_4_new` comes before `msg_4`. The title
  // and the button are part of the dialog's texts too.
  expect(texts(screen.getByLabelText('How to play'))).toEqual([
    'How to play',
    expect.stringMatching(isAndroid ? /^Vellaport is a game/ : /^Quennick is a game/),
    strings.how_to_play_msg_2,
    strings.how_to_play_msg_3_new,
    strings.how_to_play_msg_4_new,
    strings.how_to_play_msg_4,
    'OK',
  ]);
});

test('the community button opens the invite link', async () => {
  await tap('Discord');
  expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[appConfig.social.discord]]);
});
