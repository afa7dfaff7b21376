/*
 * Opens the kit page of interface components once per look and checks how they are drawn, named
 * and operated. The tests of a look share one page and run in order, so each starts from what the
 * earlier ones left and must put back whatever later ones rely on. Measurements are mostly taken
 * inside the browser and returned as lists of offenders, which are compared with an empty list so
 * that a failure names the culprits. Since an empty list would also come from a page without the
 * components, many tests first assert a count. Console problems gather from the opening on and are
 * judged by the last test.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { FORMAT_SIZES } from '../../standin/fixtures/images';
import {
  isReactWarning,
  LOOKS,
  openPage,
  openPhone,
  PHONE_VIEWPORT,
  SCREENSHOT_DIR,
  settle,
  usePreview,
} from './harness';
import { placeholderContrast } from './contrast';
import { PHONE_SIZES } from './screenChecks';

// A build of its own, so it never races the app test's build, in development mode so that
// React's prop and key checks run.
const OUT_DIR = path.resolve(import.meta.dirname, '..', '..', 'dist', 'preview-kit');

// One screenshot per section keeps each image under the browser's capture limit.
const SECTIONS = [
  'icons',
  'glyphs',
  'text-buttons-1',
  'text-buttons-2',
  'text-buttons-3',
  'text-buttons-4',
  'text-buttons-5',
  'header-icon-text-buttons',
  'icon-buttons',
  'glyph-buttons',
  'layout',
  'text',
  'form',
  'modals',
  'breaker',
  'avatars',
  'scores',
  'compatibility',
  'profile',
  'swiper',
  'member-card',
];

/**
 * Compared exactly, so adding or removing an icon on the kit page means changing this number, and
 * likewise the glyph count below.
 */
const ICON_COUNT = 75;
const GLYPH_COUNT = 28;
// Rules on names and ARIA use; the colour-contrast findings are only counted.
const FAILING_RULES = /^(button-name|link-name|label|aria-.*)$/;

/**
 * The pattern is not anchored, so text before or after the message does not matter.
 */
const isSvgWarning = (problem: string) => /The svg .* is not available/.test(problem);

/**
 * Both arrays are left, top, right, bottom in the drawing's own root units: view box units where
 * there is one, otherwise pixels.
 */
type Overflow = { id: string; box: number[]; drawn: number[] };

/**
 * Drawings of `selector` whose painted outline (fill geometry, plus half the stroke where there is
 * one) leaves their box: the view box, or for a drawing without one its whole-pixel size, since a
 * fractional edge is cut when the page is painted.
 */
function overflowingDrawings(page: Page, selector: string): Promise<Overflow[]> {
  // The callback runs in the browser and cannot reach the outer variables, so the selector is
  // handed over as an argument.
  return page.evaluate(cellSelector => {
    const SHAPES = 'path, circle, ellipse, rect, line, polygon, polyline, use, text';
    const out: Overflow[] = [];
    document.querySelectorAll(cellSelector).forEach((cell, index) => {
      // The selector may match a cell that holds a drawing, as for icons, or the svg itself, as
      // for score rings. A cell without an svg is skipped here; the icon test reports those by
      // itself.
      const svg = cell instanceof SVGSVGElement ? cell : cell.querySelector('svg');
      if (!svg) return;
      const view = svg.viewBox.baseVal;
      // A view box of 0 0 24 24 gives the box 0, 0, 24, 24. Without one, a drawing 47.5 px wide
      // gets a right edge of 47.
      const box =
        view && view.width > 0
          ? [view.x, view.y, view.x + view.width, view.y + view.height]
          : [0, 0, Math.floor(svg.width.baseVal.value), Math.floor(svg.height.baseVal.value)];
      // The inverse leads from screen coordinates back to root units. Multiplied by a shape's own
      // screen matrix, it gives that shape's transform relative to the root, wherever the page is
      // scrolled.
      const toRoot = svg.getScreenCTM()?.inverse();
      if (!toRoot) return;
      let drawn: number[] | undefined;
      svg.querySelectorAll<SVGGraphicsElement>(SHAPES).forEach(shape => {
        // Shapes in definitions are not painted where they stand, so their geometry says nothing
        // about the outline.
        if (shape.closest('defs, clipPath, mask, symbol, pattern, linearGradient, radialGradient')) return;
        // A use element is measured as a whole, so shapes below it are left out. Starting from the
        // parent keeps the use element itself in.
        if (shape.parentElement?.closest('use')) return;
        const style = getComputedStyle(shape);
        if (style.display === 'none' || style.visibility === 'hidden') return;
        const bbox = shape.getBBox();
        // Both sides must be zero for a shape to count as empty; a horizontal line has no height
        // but is still painted by its stroke.
        if (bbox.width === 0 && bbox.height === 0) return;
        const stroked = style.stroke !== 'none' && parseFloat(style.strokeWidth) > 0;
        // getBBox() covers the geometry without the stroke, which is painted half inside and half
        // outside it: a stroke of 2 adds 1 on each side. The amount is in the shape's own units,
        // so it is added before the transform.
        const half = stroked ? parseFloat(style.strokeWidth) / 2 : 0;
        const matrix = toRoot.multiply(shape.getScreenCTM() ?? new DOMMatrix());
        // All four corners are transformed because a rotation can make any of them the outermost;
        // two opposite ones would give too small an extent.
        const corners = [
          [bbox.x - half, bbox.y - half],
          [bbox.x + bbox.width + half, bbox.y - half],
          [bbox.x - half, bbox.y + bbox.height + half],
          [bbox.x + bbox.width + half, bbox.y + bbox.height + half],
        ].map(([x, y]) => new DOMPoint(x, y).matrixTransform(matrix));
        const xs = corners.map(point => point.x);
        const ys = corners.map(point => point.y);
        const extent = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
        // Widens the running extent to take in this shape, so the result covers the whole drawing.
        drawn = drawn
          ? [
              Math.min(drawn[0], extent[0]),
              Math.min(drawn[1], extent[1]),
              Math.max(drawn[2], extent[2]),
              Math.max(drawn[3], extent[3]),
            ]
          : extent;
      });
      // Nothing was painted, so there is no outline to compare.
      if (!drawn) return;
      // Allows a thousandth of the longer side for rounding in the matrices: 0.024 for a box of
      // 24.
      const slack = Math.max(box[2] - box[0], box[3] - box[1]) / 1000;
      if (
        drawn[0] < box[0] - slack ||
        drawn[1] < box[1] - slack ||
        drawn[2] > box[2] + slack ||
        drawn[3] > box[3] + slack
      ) {
        // A drawing without a test id is named by the selector and its position among the matches,
        // counted from 0.
        const id = cell.getAttribute('data-testid') ?? `${cellSelector} #${index}`;
        out.push({ id, box, drawn: drawn.map(value => Math.round(value * 100) / 100) });
      }
    });
    return out;
  }, selector);
}

type Box = { width: number; height: number };
/**
 * A missing box never equals another, so an absent counterpart counts as a change. Differences
 * under half a pixel are accepted: 100 and 100.4 match, 100 and 100.5 do not.
 */
const sameBox = (a: Box | null, b: Box | null) =>
  !!a && !!b && Math.abs(a.width - b.width) < 0.5 && Math.abs(a.height - b.height) < 0.5;

describe('kit page', () => {
  const preview = usePreview({ outDir: OUT_DIR, mode: 'development' });

  for (const os of LOOKS) {
    describe(os, () => {
      let page: Page;
      let problems: string[];

      // With a target the image holds that element alone; without one it shows the current
      // viewport, as the modal and sheet shots need.
      const shoot = async (name: string, target?: string): Promise<string> => {
        await settle(page);
        const file = path.join(SCREENSHOT_DIR, `kit-${os}-${name}.png`);
        if (target) {
          await page.getByTestId(target).screenshot({ path: file });
        } else {
          await page.screenshot({ path: file });
        }
        console.log(`screenshot: ${file}`);
        return file;
      };

      before(async () => {
        // The parentheses are required: a statement that starts with a brace would be parsed as a
        // block, not as a destructuring assignment.
        ({ page, problems } = await openPhone(preview.browser));
        await openPage(page, preview.stack.preview.url, 'kit', os);
        // The end marker may lie far below the visible part, so it has to be attached rather than
        // visible.
        await page.getByTestId('kitEnd').waitFor({ state: 'attached', timeout: 60000 });
        await page.getByText('1/3').waitFor({ timeout: 30000 });
        await page.waitForLoadState('networkidle');
        // Text changes its width when a web font replaces the fallback, so boxes are measured
        // after the fonts have loaded.
        await page.evaluate(() => document.fonts.ready);
      });

      after(async () => {
        // If opening the phone failed, page is still undefined; the optional call avoids a second
        // error on top of the first.
        await page?.context().close();
      });

      it('draws every icon and glyph with a size, inside its view box', async () => {
        const sizes = await page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid^="icon-"], [data-testid^="glyph-"]')).map(cell => {
            const svg = cell.querySelector('svg')?.getBoundingClientRect();
            // A cell with no svg and one whose svg has collapsed to zero both count as not drawn.
            return { id: cell.getAttribute('data-testid') ?? '', drawn: !!svg && svg.width > 0 && svg.height > 0 };
          }),
        );
        // The exact counts come first because the two checks after them would pass on a page
        // without any cells.
        assert.equal(sizes.filter(cell => cell.id.startsWith('icon-')).length, ICON_COUNT);
        assert.equal(sizes.filter(cell => cell.id.startsWith('glyph-')).length, GLYPH_COUNT);
        assert.deepEqual(
          sizes.filter(cell => !cell.drawn).map(cell => cell.id),
          [],
        );
        assert.deepEqual(await overflowingDrawings(page, '[data-testid^="icon-"], [data-testid^="glyph-"]'), []);
      });

      it('keeps every score ring, fractional diameters included, inside its drawing', async () => {
        const rings = page.getByTestId('kit-scores').locator('svg');
        assert.ok((await rings.count()) >= 8, 'score rings on the page');
        const diameters = await page
          .getByTestId('kit-scores')
          .locator('svg')
          .evaluateAll(svgs => svgs.map(svg => (svg as SVGSVGElement).width.baseVal.value));
        // Makes sure the rounding-down case is really exercised. A ring 40.5 px wide without a
        // view box must end by 40, plus a slack of 0.04.
        assert.ok(
          diameters.some(diameter => !Number.isInteger(diameter)),
          `a fractional ring is on the page: ${diameters}`,
        );
        assert.deepEqual(await overflowingDrawings(page, '[data-testid="kit-scores"] svg'), []);
      });

      it('writes every text in the theme font', async () => {
        const strays = await page.evaluate(() => {
          // The preview declares the theme's font under its name.
          const primary = document.querySelector<HTMLStyleElement>('style[data-fonts]')?.dataset.fonts;
          // Walking the text nodes checks each piece of text against the element that directly
          // holds it, so a nested element with another font is found too.
          const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
          const found: string[] = [];
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const text = node.textContent?.trim();
            const parent = node.parentElement;
            if (!text || !parent || parent.closest('script, style, noscript')) continue;
            // Takes the first name of the computed list and strips its quotes, since browsers
            // quote some names and the declared one has none.
            const family = getComputedStyle(parent)
              .fontFamily.split(',')[0]
              .trim()
              .replace(/^["']|["']$/g, '');
            if (family !== primary) found.push(`${text.slice(0, 40)} (${family})`);
          }
          // Without a declared font there is nothing to compare with, so the test fails with that
          // reason instead of listing every text.
          return primary ? found : ['no theme font declared'];
        });
        assert.deepEqual(strays, []);
      });

      it('keeps the box of every loadable text button while it loads', async () => {
        const pairs = await page.locator('[data-testid$="-idle"][data-testid^="loadable-"]').evaluateAll(idles =>
          idles.map(idle => {
            // The two states are paired by test id: the ending -idle is swapped for -busy to find
            // the loading twin.
            const id = idle.getAttribute('data-testid') ?? '';
            const busy = document.querySelector(`[data-testid="${id.replace(/-idle$/, '-busy')}"]`);
            // A missing twin becomes null here, which sameBox later treats as different.
            const [idleBox, busyBox] = [idle, busy].map(element => {
              const rect = element?.getBoundingClientRect();
              return rect ? { width: rect.width, height: rect.height } : null;
            });
            return { id, idle: idleBox, busy: busyBox, spinner: !!busy?.querySelector('[role="progressbar"]') };
          }),
        );
        // At least 95 pairs are expected; a changed naming scheme would otherwise leave nothing to
        // compare and pass.
        assert.ok(pairs.length >= 19 * 5, `loadable pairs on the page: ${pairs.length}`);
        // A pair also fails when the busy button has no spinner, because equal boxes would prove
        // nothing if the button never showed its loading state.
        const changed = pairs
          .filter(pair => !pair.spinner || !sameBox(pair.idle, pair.busy))
          .map(pair => `${pair.id}: ${JSON.stringify(pair.idle)} -> ${JSON.stringify(pair.busy)}`);
        assert.deepEqual(changed, []);
      });

      it('shows and reports disabled icon, glyph and icon-text buttons as disabled', async () => {
        const looks = await page.locator('[data-testid^="round-"], [data-testid^="icontext-"]').evaluateAll(buttons =>
          buttons.map(button => ({
            id: button.getAttribute('data-testid') ?? '',
            ariaDisabled: button.getAttribute('aria-disabled') === 'true',
            opacity: Number(getComputedStyle(button).opacity),
            background: getComputedStyle(button).backgroundColor,
          })),
        );
        // States are told apart by the end of the test id; buttons in other states are read but
        // not judged.
        const disabled = looks.filter(look => look.id.endsWith('-disabled'));
        const enabled = looks.filter(look => look.id.endsWith('-normal'));
        // The minimum works out to 80 buttons, 70 plus 10. The next line then requires as many
        // normal ones, so neither group can be partly absent.
        assert.ok(disabled.length >= 2 * 7 * 5 + 2 * 5, `disabled round and icon-text buttons: ${disabled.length}`);
        assert.equal(enabled.length, disabled.length);
        // Disabled must hold for assistive technology and for the eye: the attribute is set and
        // the opacity is at most 0.5. Normal buttons must lack the attribute and be fully opaque.
        assert.deepEqual(
          disabled.filter(look => !look.ariaDisabled || look.opacity > 0.5).map(look => look.id),
          [],
        );
        assert.deepEqual(
          enabled.filter(look => look.ariaDisabled || look.opacity < 1).map(look => look.id),
          [],
        );
      });

      it('names every control and uses ARIA rightly (axe-core), counting contrast findings', async () => {
        const results = await new AxeBuilder({ page }).analyze();
        const contrast = results.violations.find(violation => violation.id === 'color-contrast');
        console.log(`${os}: colour-contrast findings: ${contrast?.nodes.length ?? 0}`);
        // Violations of rules outside the pattern do not fail the test. The pattern is anchored,
        // so 'label' matches that one rule, while anything starting with 'aria-' counts. Five
        // nodes per rule keep the message short; the count gives the full number.
        const failures = results.violations
          .filter(violation => FAILING_RULES.test(violation.id))
          .map(violation => ({
            rule: violation.id,
            nodes: violation.nodes.slice(0, 5).map(node => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`),
            count: violation.nodes.length,
          }));
        assert.deepEqual(failures, []);
      });

      it('shows every section and the stand-in pictures at their format sizes', async () => {
        // Taking the shot waits for the element, so a section that is missing from the page fails
        // here.
        for (const section of SECTIONS) {
          await shoot(section, `kit-${section}`);
        }
        // The natural size is that of the loaded file, whatever size the layout gives it, and it
        // is 0 when the file did not load.
        const pictures = await page.evaluate(() =>
          Array.from(document.querySelectorAll('img'))
            .filter(image => image.src.includes('/standin/images/'))
            .map(image => ({ src: image.src, width: image.naturalWidth, height: image.naturalHeight })),
        );
        assert.ok(pictures.length >= 5, `stand-in pictures on the page: ${pictures.length}`);
        assert.ok(
          pictures.some(picture => picture.src.includes('.blurred.')),
          'a blurred stand-in picture is on the page',
        );
        // The format is the file name without its ending: a path closing in /SMALL.blurred.png
        // would give SMALL. One number is compared with both sides, so the pictures must be
        // square.
        const wrong = pictures.filter(({ src, width, height }) => {
          const format = /\/([A-Z_]+)(?:\.blurred)?\.png$/.exec(src)?.[1] ?? '';
          return width === 0 || width !== FORMAT_SIZES[format] || height !== FORMAT_SIZES[format];
        });
        assert.deepEqual(wrong, [], 'every stand-in picture loaded at its format size');
      });

      it('chains the form fields, keeps the validation error and names it with its field', async () => {
        await page.getByText('Please enter a valid e-mail address').first().waitFor();
        const email = page.getByTestId('kitLoginForm-email');
        // The accessible name has to hold the field's label first and the error after it, so a
        // screen reader gives both on focus.
        assert.match((await email.getAttribute('aria-label')) ?? '', /E-mail address.*Please enter a valid e-mail/);
        // Enter in the e-mail field must move the focus on to the password field, not leave it
        // where it was.
        await email.focus();
        await page.keyboard.press('Enter');
        assert.equal(
          await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
          'kitLoginForm-password',
        );
      });

      it('draws the text area placeholder at 4.5:1 at least, at both phone sizes', async () => {
        const area = page.getByRole('textbox', { name: 'Your announce' });
        // A placeholder is painted only while the field is empty.
        await area.fill('');
        for (const size of PHONE_SIZES) {
          await page.setViewportSize(size);
          await area.scrollIntoViewIfNeeded();
          // The size is part of the file name, so one size's image does not overwrite the other's.
          await shoot(`form-placeholder-${size.width}x${size.height}`, 'kit-form');
          const ratio = await placeholderContrast(page, area);
          assert.ok(ratio >= 4.5, `${size.width}: placeholder at ${ratio.toFixed(2)}:1`);
        }
        // Gives the field a text again and restores the viewport, since the following tests use
        // the same page.
        await area.fill('Bonjour !');
        await page.setViewportSize(PHONE_VIEWPORT);
      });

      it('reports whether "show more" is expanded', async () => {
        const toggle = page.getByTestId('kitShowMoreLess').getByRole('button');
        assert.equal(await toggle.getAttribute('aria-expanded'), 'false');
        await toggle.click();
        // The button is looked up by its expanded state, so this waits until the attribute has
        // really changed after the click.
        await page.getByTestId('kitShowMoreLess').getByRole('button', { expanded: true }).waitFor();
      });

      it('opens the modals and the action sheet', async () => {
        await page.getByTestId('openActionModal').click();
        await page.getByText('Leave without saving?').waitFor();
        await shoot('action-modal');
        // Answering also closes the dialog, which would otherwise cover the next button. The text
        // awaited after it shows that the choice reached the page.
        await page.getByRole('button', { name: 'Yes' }).click();
        await page.getByText('Last choice: leave').waitFor();

        await page.getByTestId('openSuccessModal').click();
        await page.getByText('has been changed successfully').waitFor();
        // Has to follow straight after the text appears, while the modal is still open.
        await shoot('success-modal');
        // It closes itself 3 s after it shows.
        await page.getByText('has been changed successfully').waitFor({ state: 'detached', timeout: 15000 });

        await page.getByTestId('openActionSheet').click();
        await page.getByRole('button', { name: 'Cancel' }).waitFor();
        await shoot('action-sheet');
        await page.getByRole('button', { name: 'Report' }).click();
        await page.getByText('Last choice: report').waitFor();
      });

      it('pages the default swiper with its named arrows', async () => {
        const swiper = page.getByTestId('kit-default-swiper');
        // The first slide has nothing before it, so no Previous arrow may exist, not even a hidden
        // one.
        assert.equal(await swiper.getByRole('button', { name: 'Previous' }).count(), 0);
        await swiper.getByRole('button', { name: 'Next' }).click();
        await swiper.getByText('Two').waitFor();
        // Lets the slide movement finish before the arrows are counted, since count() does not
        // wait. The middle slide must offer both directions.
        await page.waitForTimeout(400);
        assert.equal(await swiper.getByRole('button', { name: 'Previous' }).count(), 1);
        assert.equal(await swiper.getByRole('button', { name: 'Next' }).count(), 1);
      });

      it('draws the member cards and hearts with their names and boxes', async () => {
        const section = page.getByTestId('kit-member-card');
        const camille = page.getByTestId('kitCard-camille');
        const heart = section.getByRole('button', { name: 'Like Camille' });
        const cardBox = await camille.boundingBox();
        const heartBox = await heart.boundingBox();
        // boundingBox() gives null for an element that is not visible; the assertion also narrows
        // both types for the arithmetic below.
        assert.ok(cardBox && heartBox, 'card and heart are laid out');
        // A 32 px heart whose pressable area reaches 44 px around its centre.
        assert.deepEqual([heartBox.width, heartBox.height], [44, 44]);
        // Top right corner of the card body: the heart 16 px in from its right edge, 24 px below its top.
        assert.equal(Math.round(cardBox.x + cardBox.width - (heartBox.x + heartBox.width / 2 + 16)), 16);
        // The 44 px box is centred on the 32 px heart, so the heart starts 6 px inside it. A box
        // starting 18 px below the card's top gives 18 + 22 - 16 = 24.
        assert.equal(Math.round(heartBox.y + heartBox.height / 2 - 16 - cardBox.y), 24);
        // textContent joins the parts without separators, hence the run-together names. The
        // quotation marks are set off by non-breaking spaces, which a plain space in the pattern
        // would not match.
        assert.match(
          (await camille.getByRole('button').first().textContent()) ?? '',
          /^85%CamilleAnnecy31 years«\u00a0Curious.*afternoon.\u00a0»$/,
        );

        const liked = section.getByRole('button', { name: 'Liked: Hélène' });
        assert.equal(await liked.getAttribute('aria-disabled'), 'true');
        assert.equal(await page.getByTestId('kitHeart-blocked').count(), 0);
        const blurred = page.getByTestId('kitCard-margaux');
        // The details must be absent from the document itself, not merely blurred by styling,
        // because text under a blur could still be read from it.
        assert.equal(await blurred.getByText(/Margaux|Nîmes|years/).count(), 0);
        assert.equal(
          await page.getByTestId('kitCard-noe').getByText('«\u00a0I did not fill my description ...\u00a0»').count(),
          1,
        );
        const log = page.getByTestId('kitCardLog');

        // Pressing Accept must change the action alone: no profile opened and no like sent, so the
        // press does not reach the card around it.
        await section.getByRole('button', { name: 'Accept' }).click();
        await log.getByText('Opened: none · Likes sent: 0 · Action: accept').waitFor();
        await camille.getByText('Camille').click();
        await log.getByText(/^Opened: Camille/).waitFor();

        // Two clicks in a row must send one like. The second is forced because the heart may no
        // longer pass Playwright's checks once the first has registered.
        await heart.click();
        await heart.click({ force: true });
        await log.getByText(/Likes sent: 1/).waitFor();
        // Leaves time for a second like to appear in the log before the count is read again. The
        // space after the 1 in the pattern keeps a number such as 10 from matching.
        await page.waitForTimeout(900);
        assert.match((await log.textContent()) ?? '', /Likes sent: 1 /);
        // Opening another profile first changes the log. Camille was the last one opened, so
        // without this step a wrongly opened card would leave the same text and go unnoticed.
        await page.getByTestId('kitCard-noe').getByText('Noé').click();
        await log.getByText(/^Opened: Noé/).waitFor();
        // Once its like has started, the card no longer opens the profile.
        await camille.getByText('Camille').click();
        // Nothing is expected to change, so there is no event to wait for; a short pause gives an
        // unwanted opening time to be logged.
        await page.waitForTimeout(200);
        assert.match((await log.textContent()) ?? '', /^Opened: Noé/);
        await shoot('member-card-liked', 'kitCard-camille');
      });

      // Has to stay last, because it judges what the page logged during all the tests before it.
      it('logs no page error, no missing svg and no React warning', () => {
        const failures = problems.filter(
          problem => problem.startsWith('pageerror') || isSvgWarning(problem) || isReactWarning(problem),
        );
        // Remaining console output is printed for the reader but does not fail the test.
        const others = problems.filter(problem => !failures.includes(problem));
        if (others.length) console.log(`other console output:\n${others.join('\n')}`);
        assert.deepEqual(failures, []);
      });
    });
  }
});
