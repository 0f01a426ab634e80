/*
 * Runs the two FAQ screens over a back end and compares what they draw with what the service
 * sends. The first suite repeats one scenario for both, which differ in name, test id prefix and
 * answer colour. The second covers an unknown type and a stopped server, using just the plain FAQ
 * screen.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { appPerTest, type App } from '../card/test/appOverBackEnd';
import { colors } from '../../resources/colors';

const session = appPerTest();
/**
 * Held outside the tests so that callbacks can read it; they use app! because TypeScript does not
 * carry the assignment into a closure.
 */
let app: App | undefined;

/** The questions of a type as the back end sends them. */
async function faqOf(a: App, type: string) {
  // Asked through the app's own services, so the expected questions follow the back end's data
  // instead of a copy kept here.
  const { data } = await a.services.getFaq(type);
  return data.faq;
}

const header = (prefix: string, i: number) => screen.getByTestId(`${prefix}-list-header-${i}`);
/**
 * Uses a query, which gives null for a closed answer where a get would throw.
 */
const answerShown = (text: string) => screen.queryByText(text) !== null;

describe.each([
  ['FAQScreen', 'faq', colors.COLOR_TEXT_WHITE],
  ['QRFAQScreen', 'qr-faq', colors.COLOR_FIRST_GOLD],
] as const)('%s', (name, prefix, answerColour) => {
  it('lists the questions of the type in the order sent, one answer open at a time', async () => {
    app = await session.start({ stored: { lang: 'ar' } });
    const faq = await faqOf(app, 'AFC');
    // The test opens the row at index 2, so at least three questions are needed.
    expect(faq.length).toBeGreaterThan(2);
    await app.push(name, { faqType: 'AFC' });
    // Allows five seconds for the first row, more than the library's default of one second.
    await screen.findByTestId(`${prefix}-list-header-0`, undefined, { timeout: 5000 });
    expect(screen.getByTestId(`${prefix}-header`)).toHaveTextContent('الأسئلة الشائعة');
    // The glyphs of the row are characters of the icon font: the question is read without them.
    const questions = screen
      .getAllByTestId(new RegExp(`^${prefix}-list-header-\\d+$`))
      .map((h) => h.textContent?.replace(/[\uE000-\uF8FF]/gu, ''));
    expect(questions).toEqual(faq.map((f) => f.question));
    expect(faq.some((f) => answerShown(f.answer))).toBe(false);

    fireEvent.click(header(prefix, 0));
    expect(answerShown(faq[0].answer)).toBe(true);
    expect(screen.getByText(faq[0].answer)).toHaveStyle({ color: answerColour });
    // Opening row 2 must close row 0 by itself; a second press on row 2 then leaves nothing open.
    fireEvent.click(header(prefix, 2));
    expect(answerShown(faq[0].answer)).toBe(false);
    expect(answerShown(faq[2].answer)).toBe(true);
    fireEvent.click(header(prefix, 2));
    expect(faq.some((f) => answerShown(f.answer))).toBe(false);
    fireEvent.click(screen.getByTestId(`${prefix}-header-left`));
    await waitFor(() => expect(app!.names()).toEqual(['HomePageScreen']));
  });
});

describe('FAQ failures', () => {
  it('a type the back end does not know gives the header alone, without an alert', async () => {
    app = await session.start();
    await app.push('FAQScreen', { faqType: 'NONE' });
    // Waiting for the overlay to go means the missing rows below are the final result, not a load
    // still under way.
    await waitFor(() => expect(app!.overlayShown()).toBe(false));
    await screen.findByTestId('faq-list');
    expect(screen.queryByTestId('faq-list-header-0')).toBeNull();
    expect(app.alerts()).toEqual([]);
  });

  it('a failed request says "ERROR_GENERAL" in an alert only its button closes', async () => {
    app = await session.start();
    // Stopped after the app has started and before the screen opens, so the failure falls on the
    // FAQ request.
    await app.stopServer();
    await app.push('FAQScreen', { faqType: 'AFC' });
    await waitFor(() =>
      expect(app!.alerts()).toEqual([
        ['Error', 'Unwanted error has occurred. Please try again later.', ['Close'], false],
      ]),
    );
    expect(screen.queryByTestId('faq-list-header-0')).toBeNull();
    expect(screen.getByTestId('faq-header')).toHaveTextContent('F.A.Q.');
  });
});
