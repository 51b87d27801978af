import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { setLanguage, type Career } from '../src/model';
import { createCareer, openYouthDecisions, youthPlayers } from '../src/season';
import { VIEWPORTS, launchBrowser, openPage, overflowing, seedCareer, storedCareer } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  setLanguage('en');
});

afterAll(async () => {
  await browser?.close();
});

/** A new Italian career whose two best youth lads have turned 20 and wait for a decision, as after a season's end. */
function career(): { g: Career; waiting: number[] } {
  const g = createCareer(515, 4, 'Tester', {}, 'it');
  const lads = youthPlayers(g).slice(0, 2);
  for (const p of lads) p.age = 20;
  openYouthDecisions(g);
  return { g, waiting: lads.map((p) => p.id) };
}

describe.each(VIEWPORTS)('training, staff and the youth team at $name size ($width×$height)', (viewport) => {
  it('sets a training plan, hires a coach, plays matchdays, follows the youth team and decides on its lads of 20', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    const { g, waiting } = career();
    const [first, second] = waiting as [number, number];
    await seedCareer(page, g);

    // the club tab opens on training: youngsters, hard
    await page.click('[data-act="nav"][data-tab="club"]');
    expect(await page.textContent('.train-focus .on')).toBe('Balanced');
    await page.click('[data-act="trainf"][data-f="young"]');
    await page.click('[data-act="traini"][data-i="2"]');
    expect(await page.textContent('.train-focus .hint')).toBe('Players up to 23 improve more.');
    expect(await overflowing(page)).toEqual([]);

    // the staff: an assistant coach of the first level, and a captain
    await page.click('[data-act="clubsub"][data-s="staff"]');
    await page.click('[data-act="staffup"][data-k="coach"]');
    expect(await page.textContent('[data-staff="coach"]')).toContain('Assistant coach · good');
    await page.locator('[data-act="captain"]').first().click();
    expect(await page.locator('.captain-box .on').count()).toBe(1);
    let saved = await storedCareer(page);
    expect(saved.teams[g.user]?.train).toEqual({ focus: 'young', int: 2 });
    expect(saved.teams[g.user]?.staff).toEqual({ coach: 1, physio: 0, scout: 0 });
    expect(saved.teams[g.user]?.captain).toEqual(expect.any(Number));
    expect(await overflowing(page)).toEqual([]);

    // the desk tells of the two lads waiting; two matchdays played at once
    await page.click('[data-act="nav"][data-tab="home"]');
    expect(await page.textContent('.youth-home')).toContain('2 youth players wait for your decision by matchday 19');
    for (const round of [1, 2]) {
      // the results of the matchday are shown after it; back to the desk
      await page.click('[data-act="nav"][data-tab="home"]');
      await page.waitForTimeout(400);
      await page.click('[data-act="simday"]');
      await expect.poll(async () => (await storedCareer(page)).round).toBe(round);
    }
    saved = await storedCareer(page);
    // the coach is paid each matchday, booked to the staff account
    expect(saved.teams[g.user]?.led?.cur.v.staff).toBeLessThan(0);
    await page.click('[data-act="nav"][data-tab="home"]');

    // the youth team: two games in its table and results, appearances on the roster
    await page.click('.youth-home [data-act="primgo"]');
    expect(await page.textContent('.youth-team')).toContain('YOUTH TEAM · ');
    expect(await page.locator('.youth-table .result').count()).toBe(2);
    expect(await page.locator('.youth-table tr.me').count()).toBe(1);
    expect(await page.locator('.youth-roster .prow.starter').count()).toBe(11);
    expect(await overflowing(page)).toEqual([]);

    // the decisions: one lad promoted, the other let go once the question is answered yes
    // (the desk, kept off screen, lists the same buttons)
    await page.waitForTimeout(400);
    await page.click(`[data-act="primpromote"][data-id="${first}"]:visible`);
    await expect.poll(() => page.locator('.toast', { hasText: 'joins the first team' }).count()).toBe(1);
    const questions: string[] = [];
    page.once('dialog', (d) => {
      questions.push(d.message());
      void d.dismiss();
    });
    await page.waitForTimeout(400);
    await page.click(`[data-act="primrelease"][data-id="${second}"]:visible`);
    await expect.poll(() => questions.length).toBe(1);
    expect(questions[0]).toMatch(/^Let .+ go without any fee\?$/);
    expect((await storedCareer(page)).players[second]?.team).toBe(g.user);
    page.once('dialog', (d) => void d.accept());
    await page.waitForTimeout(400);
    await page.click(`[data-act="primrelease"][data-id="${second}"]:visible`);
    await expect.poll(async () => (await storedCareer(page)).players[second]?.team).toBe(-1);
    saved = await storedCareer(page);
    expect(saved.players[first]?.team).toBe(g.user);
    expect(saved.players[first]?.prim).toBeUndefined();
    expect(await page.locator('.youth-pending:visible').count()).toBe(0);

    // the desk has no box left, and the first team lists the promoted lad
    await page.click('[data-act="nav"][data-tab="home"]');
    expect(await page.locator('.youth-home:visible').count()).toBe(0);
    await page.click('[data-act="nav"][data-tab="squad"]');
    await page.click('[data-act="sqsub"][data-s="first"]');
    expect(await page.locator(`.squad-screen [data-pid="${first}"]`).count()).toBe(1);
    expect(await overflowing(page)).toEqual([]);
    expect(problems).toEqual([]);
  });
});
