/*
 * Checks that csvIssueText fills an issue's values in a single pass and translates at the moment
 * of the call, not when the issue is made.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { csvIssue, setLanguage } from '../../model';
import { csvIssueText } from './issues';

// The language is shared state, so a test that changes it must not pass it on to the next.
afterEach(() => setLanguage('it'));

describe('csvIssueText', () => {
  it.each<[string, string]>([
    ['en', '{max}: 55 stars in total, the maximum for strength 2 is 54.'],
    ['fr', '{max} : 55 étoiles en tout, le maximum pour la force 2 est 54.'],
  ])('%s: fills the values once, so a club named like a placeholder keeps its name', (lang, text) => {
    setLanguage(lang);
    // A second pass would turn the club name "{max}" into 54.
    expect(csvIssueText(csvIssue('csv.errBudget', { team: '{max}', used: 55, max: 54, force: 2 }))).toBe(text);
  });

  it('translates when shown, in the language of that moment', () => {
    const issue = csvIssue('csv.errDupTeam', { team: 'Rovers' });
    setLanguage('de');
    expect(csvIssueText(issue)).toBe('Der Name „Rovers“ kommt zweimal vor.');
    setLanguage('es');
    expect(csvIssueText(issue)).toBe('El nombre «Rovers» se usa dos veces.');
  });
});
