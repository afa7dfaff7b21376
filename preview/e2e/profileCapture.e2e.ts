import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { resetMemberChoices } from '../../standin/fixtures/memberchoices';
import {
  LOOKS,
  openPage,
  openPhone,
  pageFaults,
  PHONE_VIEWPORT,
  screenshot,
  settle,
  shooter,
  usePreview,
} from './harness';
import { labelContrast } from './contrast';
import { assertScreenSound, inspectScreen, PHONE_SIZES, reachProblems, screenProblems } from './screenChecks';

// A development build of its own, so React's prop and key checks run and no other test's build is raced.
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-profile-capture');

// A dotted name without spaces, as the app's text keys are written.
const TEXT_KEY = /^[A-Za-z]\w*(\.\w+)+$/;

/*
 * The horizontal centre of the drawn "NN%" (the number field's text, right-aligned, and the sign) and of
 * the ring. Runs in the page; kept as text so the test runner's transform adds nothing to it.
 */
const PERCENTAGE_AND_RING_CENTRES = `(() => {
  const field = document.querySelector('[data-testid="progressionNumber"]');
  const sign = [...document.querySelectorAll('[data-testid="circleProgression"] [dir="auto"]')]
    .find(node => node.textContent === '%')
    .getBoundingClientRect();
  const style = getComputedStyle(field);
  const context = document.createElement('canvas').getContext('2d');
  context.font = style.fontWeight + ' ' + style.fontSize + ' ' + style.fontFamily;
  const right = field.getBoundingClientRect().right - parseFloat(style.paddingRight);
  const left = right - context.measureText(field.value).width;
  const ring = document.querySelector('[data-testid="circleProgression"] svg').getBoundingClientRect();
  return [(left + sign.right) / 2, ring.left + ring.width / 2];
})()`;

describe('profile capture', () => {
  const preview = usePreview({ outDir: OUT_DIR, mode: 'development' });

  for (const os of LOOKS) {
    describe(os, () => {
      let page: Page;
      let problems: string[];

      // Builds the shooter at call time, because `page` has no value until the `before` hook has
      // run.
      const shoot = (name: string) => shooter(page, `profileCapture-${os}`, 400)(name);

      // Opens the flow as `member`, at a "chapter:index" position such as "search:4". Without
      // `start` the key is left out of the query altogether, and the app picks the page itself.
      const open = (member: string, start?: string) =>
        openPage(page, preview.stack.preview.url, 'profileCapture', os, {
          idle: true,
          query: { member, ...(start ? { start } : {}) },
        });

      // Waits for one question page by its test id. `last()` picks the latest match in the
      // document, in case more than one element carries the id. Tests call this after an answer,
      // before touching the next page.
      const onPage = (chapter: string, index: number) =>
        page.getByTestId(`questionPage-${chapter}-${index}`).last().waitFor({ timeout: 30000 });

      // The answer fields of each profile post so far, oldest first, so `posted().at(-1)` is the
      // latest. The log is read anew on each call. The pattern ends at `/profile/`, which keeps
      // out the later post to `/profile/hidden/`.
      const posted = () =>
        preview.stack.standin.switches.requests
          .filter(request => request.method === 'POST' && /\/members\/\d+\/profile\/$/.test(request.path))
          .map(
            request =>
              (request.body as { data: { attributes: { fields: Record<string, unknown> } } }).data.attributes.fields,
          );

      before(async () => {
        // Each platform starts from the seeded answers.
        resetMemberChoices();
        // The parentheses are needed: a statement starting with a brace would be read as a block,
        // not as an assignment to the two outer variables.
        ({ page, problems } = await openPhone(preview.browser));
      });

      after(async () => {
        // The `?.` covers a `before` hook that failed before it set `page`. Closing the context
        // closes its page too.
        await page?.context().close();
      });

      // Each typed text offers its answer under its decoded name, and no escape shows anywhere.
      const findsDecoded = async (field: Locator, answers: Record<string, string>) => {
        // `fill` replaces the earlier text, so each entry is a fresh search. The last text stays
        // in the field, and its answer stays on offer for whatever the caller does next.
        for (const [text, answer] of Object.entries(answers)) {
          await field.fill(text);
          await page.getByRole('button', { name: answer, exact: true }).waitFor();
          assert.deepEqual((await inspectScreen(page)).codes, [], `escapes on screen after "${text}"`);
        }
      };

      const tap = (testID: string) => page.getByTestId(testID).last().click();
      // Taps the last element in the document whose test id starts with `prefix`. It suits steps
      // where any answer will do, so checks after it look at field names rather than values.
      const tapFirst = (prefix: string) => page.locator(`[data-testid^="${prefix}"]`).last().click();
      // The property name travels as an argument because the callback runs in the page, where this
      // function's variables don't exist.
      const styleOf = (testID: string, property: string) =>
        page
          .getByTestId(testID)
          .last()
          .evaluate((node, name) => getComputedStyle(node).getPropertyValue(name), property);

      // Walks search pages 0 to 14 in order. Each `onPage` call proves that the answer before it
      // moved the flow on, so a page that stays put fails at that wait.
      it('takes a new member through the search chapter, its completion and the first vision page', async () => {
        preview.stack.standin.switches.reset();
        await open('1002', 'search:0');
        await onPage('search', 0);
        await page.getByRole('heading', { name: 'Your search' }).waitFor();
        const title = page.getByText('When you talk, you would like him to be rather...');
        assert.equal(await title.evaluate(node => getComputedStyle(node).fontWeight), '600');
        assert.equal(await title.evaluate(node => getComputedStyle(node).color), 'rgb(255, 255, 255)');
        assert.equal(await title.evaluate(node => getComputedStyle(node).fontFamily), '"Open Sans"');
        await shoot('bullet-page');
        await tap('bulletAnswer-selftestDirectSubtle-1');
        // Answer 1 lies nearer to end 0 than to end 4, so the "Direct" label is at full opacity
        // while "Subtle" stays at 0.7.
        assert.equal(await styleOf('bulletLabel-selftestDirectSubtle-0', 'opacity'), '1');
        assert.equal(await styleOf('bulletLabel-selftestDirectSubtle-4', 'opacity'), '0.7');
        const ends = page.locator('[data-testid^="bulletLabel-selftestDirectSubtle-"]');
        assert.deepEqual(await ends.allTextContents(), ['Direct', 'Subtle']);
        await tap('bulletAnswer-selftestConfidentShy-3');
        await onPage('search', 1);
        // Page 0 holds two scales, and both answers arrive in a single post, each as a one-element
        // list.
        assert.deepEqual(posted().at(-1), { selftestDirectSubtle: [1], selftestConfidentShy: [3] });
        // Each entry is the page being answered and its scales. The wait is for `index + 1`, so
        // the last round, page 3, ends on page 4, the list page used next.
        for (const [index, labels] of [
          [1, ['selftestInstinctiveReflective', 'selftestHomebirdParty']],
          [2, ['selftestMethodicalSpontaneous', 'selftestDreamerRational']],
          [3, ['selftestCalmEnergetic']],
        ] as const) {
          for (const label of labels) await tapFirst(`bulletAnswer-${label}-`);
          await onPage('search', index + 1);
        }
        await shoot('list-page');
        await tapFirst('listAnswer-sociotestLook-');
        await onPage('search', 5);

        // The range reports its bounds when it shows; the page waits for its validate button.
        const validate = page.getByTestId('validateQuestionBtn').last();
        const bottom = page.getByTestId('vertical-range-bottom').last();
        await bottom.waitFor();
        await shoot('range-page');
        // A bounding box is null for an element that isn't visible; the wait on the handle above
        // is what makes the `!` hold.
        const box = (await bottom.boundingBox())!;
        await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
        await page.mouse.down();
        // Drags the lower handle to 120 pixels above its top edge. The six steps send moves along
        // the way, as a finger would, instead of one jump.
        await page.mouse.move(box.x + box.width / 2, box.y - 120, { steps: 6 });
        await page.mouse.up();
        await validate.click();
        await onPage('search', 6);
        const age = posted().at(-1)?.searchAge as { min: number; max: number };
        // The lower bound must have risen above 20 with at least 4 between the ends: 24 to 28
        // passes, 24 to 27 fails. The exact ages are left open, since they depend on how pixels
        // map to years.
        assert.ok(age.min > 20 && age.max - age.min >= 4, `the posted age range ${JSON.stringify(age)}`);
        await page.getByTestId('validateQuestionBtn').last().click();
        await onPage('search', 7);
        const studies = page.locator('[data-testid^="listAnswer-searchStudies-"]').last();
        await studies.click();
        assert.equal(await studies.evaluate(node => getComputedStyle(node).backgroundColor), 'rgb(255, 255, 255)');
        await shoot('list-importance-page');
        // This page asks for an answer and its importance. The flow is expected on page 8 after
        // the second tap, which is why the screenshot comes between the two.
        await tapFirst('bulletAnswer-searchStudiesWeighting-');
        await onPage('search', 8);
        await tapFirst('listAnswer-childsAtHome-');
        await tapFirst('bulletAnswer-childsAtHomeWeighting-');
        await onPage('search', 9);
        await page.getByText('(3 choices available)', { exact: false }).waitFor();
        await tapFirst('listAnswer-searchEthnicity-');
        await shoot('multiple-choice-page');
        await tapFirst('bulletAnswer-searchEthnicityWeighting-');
        await onPage('search', 10);
        // Sorting makes the check independent of key order. The answer and its weighting must come
        // in the same post, with no other field beside them.
        assert.equal(
          Object.keys(posted().at(-1) ?? {})
            .sort()
            .join(),
          'searchEthnicity,searchEthnicityWeighting',
        );
        await tapFirst('listAnswer-searchReligion-');
        await tapFirst('bulletAnswer-searchReligionWeighting-');
        await onPage('search', 11);
        await tapFirst('listAnswer-searchSmokeHabit-');
        await tapFirst('bulletAnswer-searchSmokeHabitWeighting-');
        await onPage('search', 12);
        await tapFirst('bulletAnswer-selftestPartnerPersonality-');
        await tapFirst('bulletAnswer-selftestProblemAdvice-');
        await onPage('search', 13);
        await tapFirst('bulletAnswer-selftestAccomodatingOppose-');
        await onPage('search', 14);
        await tapFirst('listAnswer-sociotestBodyPartAttraction-');

        await page.getByTestId('chapterCompletion-vision').waitFor();
        // Polls until the field holds exactly "40", since the completion screen can be there
        // before its number is. With `?.`, a field not yet mounted just means another try.
        await page.waitForFunction(
          () => (document.querySelector('[data-testid="progressionNumber"]') as HTMLInputElement)?.value === '40',
        );
        await page.getByText('Let’s talk about your vision').waitFor();
        await shoot('chapter-completion');
        for (const size of PHONE_SIZES) {
          await page.setViewportSize(size);
          const screen = `chapter-completion-${size.width}x${size.height}`;
          await shoot(screen);
          await assertScreenSound(page, `${os} ${screen}`);
          assert.deepEqual(await reachProblems(page), [], `${os} ${screen}`);
          // The script is a string holding a function that calls itself, so `evaluate` hands back
          // its pair of centres. Up to 2 pixels apart is accepted: 180 against 181.5 passes, 180
          // against 183 fails.
          const [number, ring] = (await page.evaluate(PERCENTAGE_AND_RING_CENTRES)) as number[];
          assert.ok(Math.abs(number - ring) <= 2, `${screen}: "40%" centred at ${number}, its ring at ${ring}`);
        }
        // Later steps and tests share this page, so the usual viewport is put back after the size
        // loop.
        await page.setViewportSize(PHONE_VIEWPORT);
        assert.equal(await styleOf('chapterCompletionValidateBtn', 'border-radius'), '5px');
        await tap('chapterCompletionValidateBtn');
        await onPage('vision', 0);
        await page.getByRole('heading', { name: 'Your vision' }).waitFor();
        await shoot('vision-page');
        await tapFirst('bulletAnswer-selftestLongTermProjects-');
        await tapFirst('bulletAnswer-selftestSharedDecisionsMaking-');
        await onPage('vision', 1);
      });

      it('lets a resumed member set the height and the weight', async () => {
        await open('1003', 'personal-data:13');
        await onPage('personal-data', 13);
        const handle = page.getByTestId('vertical-slider-handle').last();
        await handle.waitFor();
        await shoot('slider-page');
        const box = (await handle.boundingBox())!;
        // Grabs the handle 25 pixels in from its top left corner. Letting go 100 pixels above its
        // top edge makes a drag of 125 pixels upwards.
        await page.mouse.move(box.x + 25, box.y + 25);
        await page.mouse.down();
        await page.mouse.move(box.x + 25, box.y - 100, { steps: 6 });
        await page.mouse.up();
        await page.getByTestId('validateQuestionBtn').last().click();
        await onPage('personal-data', 14);
        const height = posted().at(-1)?.profileHeight as number[];
        assert.ok(height[0] > 170, `the posted height ${JSON.stringify(height)}`);
        // The weight is validated without moving its slider, so this also checks that an untouched
        // value is posted.
        await page.getByTestId('validateQuestionBtn').last().click();
        await onPage('personal-data', 15);
        assert.deepEqual(Object.keys(posted().at(-1) ?? {}), ['profileWeight']);
      });

      it('lets a resumed member find the nationality and the job', async () => {
        await open('1003', 'personal-data:6');
        await onPage('personal-data', 6);
        const field = page.getByTestId('searchInput-profileNationality').last();
        assert.equal(await field.getAttribute('placeholder'), 'Search');
        await field.fill('fr');
        // "Belgian" doesn't contain "fr", so the answers offered for a text go beyond those whose
        // label matches it.
        await page.getByRole('button', { name: 'Belgian' }).waitFor();
        // Escaped answers read as members read them.
        await findsDecoded(field, { cura: 'Curaçaoan', tomé: 'São Toméan' });
        await shoot('search-page');
        // A search without a match says so, and the field stays where it was.
        const fieldTop = async () => (await field.boundingBox())!.y;
        // Measured while results are showing, then compared once there are none. The match must be
        // exact, so a shift of even one pixel fails.
        const top = await fieldTop();
        await field.fill('xqz');
        await page.getByText('No answer matches your search').waitFor();
        assert.equal(await fieldTop(), top, 'the field does not move');
        await shoot('search-no-match');
        await field.fill('fre');
        await page.getByRole('button', { name: 'French' }).click();
        await onPage('personal-data', 7);
        assert.deepEqual(posted().at(-1), { profileNationality: [62] });
        const job = page.getByTestId('searchInput-profileJob').last();
        await job.fill('astronaut');
        // A job the list doesn't know still leaves the member something to choose.
        await page.getByRole('button', { name: 'Other occupation' }).waitFor();
        // Plain letters must find accented names here. "cafe" has to stay last, because the next
        // line clicks the answer it leaves on offer.
        await findsDecoded(job, { patis: 'Pâtissier', cafe: 'Café owner' });
        await page.getByRole('button', { name: 'Café owner' }).click();
        assert.equal(await job.inputValue(), 'Café owner');
        await onPage('personal-data', 8);
        assert.deepEqual(posted().at(-1), { profileJob: [48] });
      });

      it('lets a resumed member finish: last pages, portrait, announce, safety tips, premium pitch', async () => {
        await open('1003');
        const library = page.getByRole('button', { name: 'From your library' });
        // Answers whatever pages are left until the upload button shows. The limit of ten steps
        // stops a flow that never gets there, and the wait after the loop then fails.
        for (let step = 0; step < 10 && !(await library.isVisible()); step++) {
          const current = page.locator('[data-testid^="questionPage-"]').last();
          await current.waitFor();
          // Read before the tap, since the answer itself may bring up the next page. The wait at
          // the end of the round compares against this id.
          const id = await current.getAttribute('data-testid');
          await current.locator('[data-testid^="listAnswer-"], [data-testid^="bulletAnswer-"]').first().click();
          const validate = current.getByTestId('validateQuestionBtn');
          // The count comes first because `isEnabled` would wait for a button that some pages
          // don't have.
          if ((await validate.count()) > 0 && (await validate.isEnabled())) await validate.click();
          // Ends when the last question page has another id or the upload text shows. With no
          // question page left, `last?.` gives undefined, which also differs from `previous`.
          await page.waitForFunction(previous => {
            const pages = document.querySelectorAll('[data-testid^="questionPage-"]');
            const last = pages[pages.length - 1];
            return (
              last?.getAttribute('data-testid') !== previous || document.body.innerText.includes('From your library')
            );
          }, id);
        }
        await library.waitFor();
        await shoot('upload-page');

        // The wait is set up before the click, so the file chooser event can't slip by, and is
        // awaited only afterwards.
        const chooser = page.waitForEvent('filechooser');
        await library.click();
        await (await chooser).setFiles(path.join(import.meta.dirname, 'fixtures', 'portrait.jpg'));
        await page.getByText('Last step, final advice!').last().waitFor();
        await page.getByTestId('loading-modal').waitFor({ state: 'hidden', timeout: 5000 });
        await shoot('announce-page');
        const input = page.getByRole('textbox', { name: 'Write your description here' });
        await input.fill('Curious, calm and fond of long walks.');
        await input.blur();
        await page.getByRole('button', { name: 'Validate' }).last().click();
        await page.getByTestId('safety-tips-continue').waitFor();
        await shoot('safety-tips-page');
        await page.getByRole('button', { name: 'Understand' }).click();
        await page.getByTestId('why-premium-access-site').waitFor();

        const paths = preview.stack.standin.switches.requests.map(request => `${request.method} ${request.path}`);
        const at = (entry: string) => paths.indexOf(entry);
        // `indexOf` gives -1 for a request that was never sent, which would pass as "earlier" in
        // the next check. With this one at 0 or above, each later request must exist too: places
        // 4, 7, 9 and 12 pass, while a missing one breaks the chain.
        assert.ok(at('POST /apimm/pictures/') >= 0, 'the portrait is posted');
        assert.ok(at('POST /apimm/pictures/') < at('PATCH /apimm/announce/selfportrait/'));
        assert.ok(at('PATCH /apimm/announce/selfportrait/') < at('POST /apimm/members/1003/profile/hidden/'));
        assert.ok(at('POST /apimm/members/1003/profile/hidden/') < at('PATCH /apimm/account/'));
      });

      // One page of each widget, at each phone size: findings of every page are gathered, then told at once.
      it('shows every widget whole, named and stated at both phone sizes', async () => {
        // Each entry is a screenshot name and a start position. The marital status has to stay
        // last, because the check at the end of the test reads the page still open then.
        const pages = [
          ['bullet', 'search:0'],
          ['list', 'search:4'],
          ['range', 'search:5'],
          ['list-importance', 'search:7'],
          ['multiple-choice', 'search:9'],
          ['search', 'personal-data:6'],
          ['slider', 'personal-data:13'],
          ['marital-status', 'personal-data:8'],
        ] as const;
        const findings: string[] = [];
        const chips = '[data-testid^="listAnswer-"], [data-testid^="searchAnswer-"]';
        for (const [name, start] of pages) {
          // The round before left the page at the last phone size, so each widget is opened at the
          // first one again.
          await page.setViewportSize(PHONE_SIZES[0]);
          await open('1003', start);
          // Splitting at the colon keeps hyphens in the chapter: "personal-data:13" gives
          // "personal-data" and "13".
          const [chapter, index] = start.split(':');
          await onPage(chapter, Number(index));
          for (const size of PHONE_SIZES) {
            await page.setViewportSize(size);
            const screen = `${name}-${size.width}x${size.height}`;
            await shoot(screen);
            // Both checks hand back lists, which are joined and labelled with the screen, so one
            // bad page doesn't hide the findings of the next.
            const found = [...(await screenProblems(page, `${os} ${screen}`)), ...(await reachProblems(page))];
            findings.push(...found.map(line => `${screen}: ${line}`));
            // No answer reads as one of the app's text keys.
            const keys = (await page.locator(chips).allTextContents()).filter(text => TEXT_KEY.test(text));
            if (keys.length > 0) findings.push(`${screen}: answers read as text keys: ${keys.join(', ')}`);
            // The first two chips: a chosen one and one left, on most of these pages.
            for (const chip of (await page.locator(chips).all()).slice(0, 2)) {
              // A ratio below 3 to 1 is a finding: 2.95 is reported, 3 passes.
              const ratio = await labelContrast(page, chip);
              if (ratio < 3) findings.push(`${screen}: chip label at ${ratio.toFixed(2)}:1`);
            }
          }
        }
        // Comes before the assertion, so a failure here doesn't leave the next test at a small
        // size.
        await page.setViewportSize(PHONE_VIEWPORT);
        assert.deepEqual(findings, []);
        // The marital status offers its skip answer in words.
        await page.getByRole('radio', { name: "I'd rather not share" }).waitFor();
      });

      // French wordings run longest: the scales' end labels and the importance levels wrap inside the screen.
      it('keeps the French scales and chips inside the screen at both phone sizes', async () => {
        // The locale is fixed when a context is created, so French needs a context of its own
        // beside the shared page.
        const context = await preview.browser.newContext({
          viewport: PHONE_SIZES[0],
          deviceScaleFactor: 2,
          isMobile: true,
          hasTouch: true,
          locale: 'fr-FR',
        });
        const french = await context.newPage();
        const cut: string[] = [];
        try {
          for (const start of ['search:0', 'search:7', 'personality:2', 'values:0']) {
            await french.setViewportSize(PHONE_SIZES[0]);
            await openPage(french, preview.stack.preview.url, 'profileCapture', os, {
              idle: true,
              query: { member: '1003', start },
            });
            // Turns "search:7" into "search-7", the form used in the pages' test ids.
            await french.getByTestId(`questionPage-${start.replace(':', '-')}`).last().waitFor({ timeout: 30000 });
            for (const size of PHONE_SIZES) {
              await french.setViewportSize(size);
              await settle(french, 400);
              const at = `${start}-${size.width}x${size.height}`;
              // Keeps just the cut-off findings, each with its page and size, and leaves the other
              // results of the inspection aside.
              cut.push(...(await inspectScreen(french)).cut.map(line => `${at}: ${line}`));
            }
          }
          // The name is fixed, so it fits as long as "values:0" is the last start and the 360×640
          // size is the last one visited.
          await screenshot(french, `profileCapture-${os}-french-values-360x640`);
        } finally {
          // Runs even when a step above throws, so the extra context doesn't outlive the test.
          await context.close();
        }
        assert.deepEqual(cut, []);
      });

      // Must stay last: `problems` has been filling since the `before` hook, so at this point it
      // covers the shared page through the tests above.
      it('has no page errors or React warnings', () => {
        assert.deepEqual(pageFaults(problems), []);
      });
    });
  }
});
