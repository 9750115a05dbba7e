/*
 * Checks how a topic is read from the address and written back to it, then runs the page itself in
 * a browser router. `openAt` sets the address before rendering, and the tests then look at the
 * pressed button, the questions shown and `window.location`. Because the history is the real one
 * of the test environment, clicks and Back go through the same events the page listens to.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BrowserRouter } from 'react-router';
import { describe, expect, it } from 'vitest';
import { freshTranslations, serveLocaleFiles } from '../core/i18n/testing';
import type { TemplateId } from '../core/types';
import { renderApp, type AppOptions } from '../test/renderApp';
import { FaqPage } from './FaqPage';
import { faqTopicAddress, faqTopicOf } from './faqTopics';

// The page follows the browser's own history, so it runs in a browser router rather than the test app's.
function openAt(address: string, options: AppOptions = {}) {
  // The address has to be in place before the render, as the router takes its first location from
  // it. The test app's own router is switched off because routers cannot be nested.
  window.history.pushState({}, '', address);
  return renderApp(
    <BrowserRouter>
      <FaqPage />
    </BrowserRouter>,
    { withRouter: false, ...options },
  );
}

/**
 * Gives undefined when no button is pressed, so a wait on it simply goes on until a topic is
 * active.
 */
const activeTopic = () => screen.getAllByRole('button').find((button) => button.getAttribute('aria-pressed') === 'true')?.textContent;
/**
 * The page renders the active topic's items only, so this list also tells which topic is on
 * screen.
 */
const questions = () => Array.from(document.querySelectorAll('.mobile-faq-question')).map((node) => node.textContent);

describe('topic from the address', () => {
  // Case is ignored, and a missing, empty or unknown value falls back to the general topic.
  it.each([
    [null, 'general'],
    ['', 'general'],
    ['GAMING', 'gaming'],
    ['Technical', 'technical'],
    ['payments', 'general'],
  ])('"tab" %j shows %s', (value, topic) => expect(faqTopicOf(value)).toBe(topic));

  // An existing "tab" is replaced where it stands and other parameters keep their order. In the
  // last case the query is written out anew, so `%20` becomes `+`; both read as a space.
  it.each([
    ['', 'banking', '/faq?tab=banking'],
    ['?tab=general', 'deposit', '/faq?tab=deposit'],
    ['?ref=abc&tab=general&x=1', 'gaming', '/faq?ref=abc&tab=gaming&x=1'],
    ['?ref=a%20b', 'technical', '/faq?ref=a+b&tab=technical'],
  ])('from %j a click on %s pushes %s', (search, topic, address) => {
    // The table types its cells as plain strings, hence the cast to the topic type.
    expect(faqTopicAddress(search, topic as Parameters<typeof faqTopicAddress>[1])).toBe(address);
  });
});

describe('FAQ page', () => {
  it('shows the general topic with its six questions when the address names none', async () => {
    openAt('/faq?tab=');
    expect(await screen.findByRole('heading', { level: 1, name: 'Frequently Asked Questions' })).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['General', 'Deposit/Withdrawal', 'Gaming', 'Technical', 'Banking']);
    expect(activeTopic()).toBe('General');
    await waitFor(() => expect(questions()).toHaveLength(6));
    expect(questions()[0]).toBe('What is this site?');
  });

  it('follows a capitalised topic, and "banking" has no items', async () => {
    openAt('/faq?tab=GAMING');
    await waitFor(() => expect(activeTopic()).toBe('Gaming'));
    expect(questions()).toHaveLength(4);
    // Reading the topic does not rewrite the address: the capitals stay until a click pushes a new
    // value.
    expect(window.location.search).toBe('?tab=GAMING');
    await userEvent.click(screen.getByRole('button', { name: 'Banking' }));
    expect(screen.getByText('No data found')).toBeInTheDocument();
  });

  it('a click pushes the topic into the address, keeping other parameters, and Back returns to the former topic', async () => {
    openAt('/faq?ref=abc');
    await waitFor(() => expect(activeTopic()).toBe('General'));
    await userEvent.click(screen.getByRole('button', { name: 'Technical' }));
    expect(window.location.pathname + window.location.search).toBe('/faq?ref=abc&tab=technical');
    expect(questions()).toEqual(['A game does not load. What can I do?']);
    // `history.back()` takes effect later, so the listener added after it is still in time.
    // Waiting for the event inside `act` lets the page's own updates settle before the check.
    await act(async () => {
      window.history.back();
      await new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    });
    await waitFor(() => expect(activeTopic()).toBe('General'));
  });

  it('Back that comes before the router has shown the click still returns to the former topic', async () => {
    openAt('/faq?tab=technical');
    await waitFor(() => expect(activeTopic()).toBe('Technical'));
    // Kept so that the simulated Back can restore the entry with the state the router had stored
    // in it.
    const before = window.history.state as unknown;
    // The click and the Back land in one render, as on a slow phone: the router never shows "banking".
    act(() => {
      // The push reaches the address at once, while the router's render waits for the end of
      // `act`.
      screen.getByRole('button', { name: 'Banking' }).click();
      expect(window.location.search).toBe('?tab=banking');
      // `replaceState` changes the address immediately, where a real Back would come too late for
      // this render. It fires no event, so `popstate` is dispatched by hand.
      window.history.replaceState(before, '', '/faq?tab=technical');
      window.dispatchEvent(new PopStateEvent('popstate', { state: before }));
    });
    // The topic from the address never changed between renders, so only the page's `popstate`
    // listener can drop the clicked "banking".
    await waitFor(() => expect(activeTopic()).toBe('Technical'));
    expect(questions()).toEqual(['A game does not load. What can I do?']);
  });

  it('shows texts with angle brackets literally', async () => {
    // Texts of its own, in place of the real files.
    freshTranslations();
    // The locale and its file are set up before the page renders and asks for texts.
    localStorage.setItem('preferred-locale', 'en');
    // Only the first question and answer have texts; the others show their translation key, as the
    // last check of this test expects.
    serveLocaleFiles({ en: { status: 200, body: { faq_content: { general: { about_q: '<b>Bold?</b>', about_a: '<img src=x>' } } } } });
    openAt('/faq', { withTexts: false });
    // Finding the tags as text proves they were not parsed, since a real bold element would read
    // just "Bold?".
    expect(await screen.findByText('<b>Bold?</b>')).toBeInTheDocument();
    expect(screen.getByText('<img src=x>')).toBeInTheDocument();
    expect(screen.getByText('faq_content.general.why_q')).toBeInTheDocument();
  });

  it.each([
    ['template1', 'its own page in its palette', 'bg-accent'],
    ['template5', "template 10's page in template 10's shades", 'bg-[#E33A24]'],
    ['template10', 'its own page', 'bg-[#E33A24]'],
  ])('%s shows %s', async (template, _name, chosenFill) => {
    // Template 5 has no skin of its own in the page's table and maps to template 10's, so both
    // rows expect the same fill.
    openAt('/faq', { template: template as TemplateId });
    await waitFor(() => expect(activeTopic()).toBe('General'));
    expect(screen.getByRole('button', { name: 'General' })).toHaveClass(chosenFill);
  });
});
