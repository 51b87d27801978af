import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { VIEWPORTS, launchBrowser, openPage, overflowing, storedCareer, reloadGame } from './browser';

let browser: Browser;
const dir = mkdtempSync(join(tmpdir(), 'league-files-'));

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Taps a control that saves a file and gives the saved file's name and text. */
async function saveFrom(page: Page, selector: string): Promise<{ name: string; text: string }> {
  const [download] = await Promise.all([page.waitForEvent('download'), page.click(selector)]);
  const path = join(dir, `${Date.now()}-${download.suggestedFilename()}`);
  await download.saveAs(path);
  return { name: download.suggestedFilename(), text: readFileSync(path, 'utf8') };
}

/** Picks the files through the picker button, as a player does. */
async function pickFiles(page: Page, ...paths: string[]): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click('.cs-choose')]);
  expect(chooser.isMultiple()).toBe(true);
  await chooser.setFiles(paths);
}

function write(name: string, text: string): string {
  const path = join(dir, name);
  writeFileSync(path, text, 'utf8');
  return path;
}

describe.each(VIEWPORTS)('a league of my own at $name size ($width×$height)', (viewport) => {
  it('is exported, filled in, fixed after its error report, played and exported again', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('ostravin.lang', 'en');
    });
    await reloadGame(page);
    await page.click('[data-act="slotnew"][data-n="1"]');
    await page.click('[data-act="league"][data-l="it"]');

    // the templates of the league on screen
    await page.click('.custom-box [data-act="cs_open"][data-v="export"]');
    const teams = await saveFrom(page, '[data-act="cs_dl"][data-k="teams"]');
    const players = await saveFrom(page, '[data-act="cs_dl"][data-k="players"]');
    const nations = await saveFrom(page, '[data-act="cs_dl"][data-k="nations"]');
    expect([teams.name, players.name, nations.name]).toEqual(['teams.csv', 'players.csv', 'nations.csv']);
    expect(teams.text.startsWith('\uFEFF# VERDANZO - FILE 1 OF 3')).toBe(true);
    // a text area gives its lines back with LF ends
    const shown = (text: string) => text.slice(1).replaceAll('\r\n', '\n');
    expect(await page.inputValue('#csvT')).toBe(shown(teams.text));
    expect(await overflowing(page)).toEqual([]);

    // filled in: the first club renamed everywhere, and one of its players forgotten
    const rows = players.text.split('\r\n');
    const header = rows.indexOf('team,group,role,first,last,stars,age,alt');
    const first = rows[header + 1].split(',')[0];
    const rename = (text: string) => text.split(`\r\n${first},`).join('\r\nReal Borgo <&>,').split(`,${first},`).join(',Real Borgo <&>,');
    const teamsPath = write('my teams.csv', rename(teams.text));
    const fixedPlayers = rename(players.text);
    const broken = fixedPlayers
      .split('\r\n')
      .filter((_, i) => i !== header + 2)
      .join('\r\n');
    await page.click('[data-act="cs_open"][data-v="none"]');
    await page.click('.custom-box [data-act="cs_open"][data-v="import"]');
    await pickFiles(page, teamsPath, write('squads.txt', broken), write('notes.txt', 'nothing, to see'));

    // the error report names the short club and the file nobody could read
    await expect.poll(() => page.locator('.cs-problems').count()).toBe(1);
    // the forgotten player may also leave his club short of a role: every issue is listed
    const issues = await page.locator('.cs-issues li').allTextContents();
    expect(issues.length).toBeGreaterThanOrEqual(2);
    expect(issues[0]).toContain('notes.txt');
    expect(issues[1]).toContain('Real Borgo <&>: 20 players');
    expect(await page.locator('[data-act="cs_use"]').count()).toBe(0);
    expect(await page.locator('.cs-status[data-kind="teams"] .cs-detail').textContent()).toBe('my teams.csv · 40');
    const report = await saveFrom(page, '[data-act="cs_errdl"]');
    expect(report.name).toBe('errors.txt');
    expect(report.text).toContain(`# VERDANZO - ERROR REPORT (${issues.length} problems)`);
    for (const [i, issue] of issues.entries()) expect(report.text).toContain(`\r\n${i + 1}. ${issue}\r\n`);
    expect(report.text).toContain('XX  Real Borgo <&> [strength');
    expect(await overflowing(page)).toEqual([]);

    // fixed: only the players file again
    await pickFiles(page, write('squads fixed.txt', fixedPlayers));
    await expect.poll(() => page.locator('.cs-ok').count()).toBe(1);
    expect(await page.locator('.cs-issues li').count()).toBe(0);
    await page.click('[data-act="cs_use"]');
    await expect.poll(() => page.locator('.cs-active').count()).toBe(1);

    // the club list is the league of the files
    await page.click('[data-act="mode"][data-m="free"]');
    await expect.poll(() => page.locator('[data-act="choose"] .club-name').allTextContents()).toContain('Real Borgo <&>');
    await page.locator('[data-act="choose"]', { hasText: 'Real Borgo <&>' }).click();
    await page.locator('[data-act="start"]').scrollIntoViewIfNeeded();
    await page.click('[data-act="start"]');
    await expect.poll(() => page.textContent('.top-club')).toBe('Real Borgo <&>');

    // a matchday like any other
    await page.waitForTimeout(400);
    await page.click('[data-act="simday"]');
    await expect.poll(async () => (await storedCareer(page))?.round).toBe(1);
    const career = await storedCareer(page);
    expect(career.custom).toBe(true);
    expect(career.teams.map((t) => t.name)).toContain('Real Borgo <&>');

    // back on the new-career screen the league is still loaded and in use, and exports as it was read
    await page.click('[data-act="menu"]');
    await page.click('[data-act="mainmenu"]');
    await page.click('[data-act="slotnew"][data-n="2"]');
    await expect.poll(() => page.locator('.cs-active').count()).toBe(1);
    await page.click('.custom-box [data-act="cs_open"][data-v="export"]');
    expect(await page.inputValue('#csvT')).toBe(shown(rename(teams.text)));
    expect(await page.inputValue('#csvP')).toBe(shown(fixedPlayers));
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
