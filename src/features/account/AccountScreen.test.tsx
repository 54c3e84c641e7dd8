/*
 * Opens the account screen against a test backend with a stored preset avatar and checks that the
 * ten avatar radios are labelled by position and that the stored one is checked.
 */
import { screen } from 'expo-router/testing-library';

import { answerRoutes, renderAccountRoutes, setUpAccountBackend } from './accountTestApp';

const getBackend = setUpAccountBackend();

describe('AccountScreen avatar choices', () => {
  it('are read by translated labels in their order, the stored one checked', async () => {
    const user = { username: 'mira', nickname: 'Mira', avatar: 'preset:r' };
    // The profile reply and the saved session hold the same user, so the expected portrait does
    // not depend on which of them fills the form.
    answerRoutes(getBackend().server, { 'GET /app-auth/profile': () => ({ body: { data: user } }) });
    await getBackend().auth.saveAuth('tok-1', user);
    renderAccountRoutes(getBackend(), { account: getBackend().account.AccountScreen }, '/account');
    await screen.findByTestId('account-screen');

    const choices = screen.getAllByRole('radio');
    expect(choices.map((choice) => choice.props.accessibilityLabel)).toEqual(
      Array.from({ length: 10 }, (_, index) => `Trainer avatar ${index + 1}`),
    );
    // "r" is the ninth portrait.
    expect(screen.getByRole('radio', { name: 'Trainer avatar 9' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Trainer avatar 1' })).not.toBeChecked();
  });
});
