/*
 * Puts the notice under a language provider whose language changes while the notice element stays
 * the same object, so the row can follow a switch only through its own reading of the active
 * language. One test goes from English to French and back, and presses the French button to see
 * that the press reaches the source.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LanguageProvider } from '../i18n/LanguageProvider';
import type { Language } from '../i18n/languages';
import { settle } from '../wallet/testing';
import { NewVersionNotice } from './NewVersionNotice';

const source = { ready: () => true, subscribe: () => () => undefined, take: jest.fn() };

// made once, as the shell holds it: a language switch above gives this row no new props
const notice = <NewVersionNotice source={source} />;

function Host({ language }: { language: Language }) {
  return <LanguageProvider language={language}>{notice}</LanguageProvider>;
}

describe('the new-version notice', () => {
  it('is written again in the new language at a switch, and back', async () => {
    const view = render(<Host language="en" />);
    expect(screen.getByText('A new version is ready')).toBeOnTheScreen();

    view.rerender(<Host language="fr" />);
    // The French catalogue arrives some time after the switch; the way back to English needs no
    // such wait.
    await act(settle);
    expect(screen.getByText('Une nouvelle version est prête')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Recharger' }));
    expect(source.take).toHaveBeenCalledTimes(1);

    view.rerender(<Host language="en" />);
    expect(screen.getByText('A new version is ready')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reload' })).toBeOnTheScreen();
  });
});
