/*
 * Drives the FAQ list against a stub backend, first as an accordion and then as a list with a
 * detail pane. Mounting the list starts its fetch, so a test that needs another reply calls
 * `answer` before `showList`. Rows passed to `showList` are in the store ahead of that fetch,
 * which lets a test look at the time before fresh rows arrive. The last group swaps in rows that
 * share an id and reads the recorded console errors for React's key warnings.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { initialWebsiteState } from '../core/store/websiteSlice';
import type { Faq, TemplateId } from '../core/types';
import { createTestBackend, type StubReply, type TestBackend } from '../test/backend';
import { renderApp } from '../test/renderApp';
import { FaqList } from './FaqList';

/**
 * The rows walk through the fallbacks: the first has a title and content, the second has an empty
 * title so its question and answer stand in, and the third has nothing, giving "Untitled FAQ" and
 * "No content available". The first row's markup would set `window.hacked` if its script or its
 * image handler ran.
 */
const FAQS: Faq[] = [
  { id: 1, title: 'How do I deposit?', content: '<p>Open the <b>deposit</b> page.</p><script>window.hacked = true</script><img src=x onerror="window.hacked = true">' },
  { id: 2, title: '', question: 'Can I change my username?', answer: '<p>No.</p>' },
  { id: 3, title: '', question: '', content: '', answer: '' },
];

let backend: TestBackend;

// A new backend for each test keeps the request log and any replaced reply from leaking into the
// next one.
beforeEach(() => {
  backend = createTestBackend();
  backend.state.faqs = FAQS;
  // Besides keeping the output quiet, the spy records its calls, which `keyWarnings` searches
  // further down.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  backend.restore();
  vi.restoreAllMocks();
});

/**
 * A plain reply is served as it is; a function may return a promise, so a test can hold the
 * request open and finish it later.
 */
const answer = (reply: StubReply | (() => Promise<StubReply>)) => backend.reply('GET', '/user/faqs', reply);
/** Shows the list; `held` rows are in the store before it mounts, as after an earlier visit. */
const showList = (template: TemplateId, held: Faq[] = []) =>
  renderApp(<FaqList />, { backend, template, preloadedState: { website: { ...initialWebsiteState, allFaqsData: held } } });
/**
 * The recorded URL carries its query, while the stub route above is registered without one.
 */
const faqRequests = () => backend.sent.filter((r) => r.url === '/user/faqs?all');

describe('FAQ accordion (template 10)', () => {
  it('labels rows by title, question or the untitled text and opens one entry at a time', async () => {
    showList('template10');
    const first = await screen.findByRole('button', { name: /How do I deposit\?/ });
    const second = screen.getByRole('button', { name: /Can I change my username\?/ });
    const third = screen.getByRole('button', { name: /Untitled FAQ/ });
    expect([first, second, third].map((b) => b.getAttribute('aria-expanded'))).toEqual(['false', 'false', 'false']);
    expect(first).toHaveTextContent('+');

    await userEvent.click(first);
    // Text matching wants the whole text of an element, so this finds the bold word inside the
    // answer and not the longer title. It also shows that harmless markup is kept as elements.
    expect(await screen.findByText('deposit')).toBeInTheDocument();
    expect(first).toHaveTextContent('\u2212');
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    expect(document.querySelector('script')).toBeNull();

    // Opening the third entry must close the first, since the accordion holds a single open key.
    // Pressing the third again then leaves none open.
    await userEvent.click(third);
    expect(first).toHaveAttribute('aria-expanded', 'false');
    expect(await screen.findByText('No content available')).toBeInTheDocument();
    await userEvent.click(third);
    expect(third).toHaveAttribute('aria-expanded', 'false');
    // Three presses have added no request: the fetch belongs to the mount, not to opening an
    // entry.
    expect(faqRequests()).toHaveLength(1);
  });

  it('shows only the spinner while a fetch runs, even with rows held', async () => {
    // `finish` does nothing until the request comes in and the reply function puts the promise's
    // resolver into it.
    let finish: (value: StubReply) => void = () => undefined;
    answer(() => new Promise((resolve) => (finish = resolve)));
    showList('template10', FAQS);
    expect(await screen.findByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(screen.queryByText('How do I deposit?')).toBeNull();
    // Resolving inside `act` lets the store and the component settle before the next check. The
    // empty reply then replaces the held rows, so the titles do not come back.
    await act(async () => finish({ body: { data: [] } }));
    expect(await screen.findByText('No record found')).toBeInTheDocument();
  });

  // The store starts empty here, so a failed fetch leaves no rows either and ends in the same text
  // as an empty reply.
  it.each<[string, StubReply]>([
    ['an empty reply', { body: { data: [] } }],
    ['a reply without data', { body: {} }],
    ['a failed fetch', { status: 500, body: { message: 'down' } }],
  ])('%s ends in "No record found"', async (_name, next) => {
    answer(next);
    showList('template10');
    expect(await screen.findByText('No record found')).toBeInTheDocument();
  });
});

describe('FAQ list with a detail pane (templates 1 to 5)', () => {
  it('selects the first row at once, shows the picked row, and asks for a pick when there are none', async () => {
    showList('template1');
    expect(await screen.findByRole('heading', { name: 'Frequently Asked Questions' })).toBeInTheDocument();
    // No row has been pressed yet, so this answer can only come from the automatic selection of
    // the first row.
    expect(await screen.findByText('deposit')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /How do I deposit\?/ })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(screen.getByRole('button', { name: /Can I change my username\?/ }));
    expect(await screen.findByText('No.')).toBeInTheDocument();
    // The label also stands in the list's button; the level 4 heading is the one in the detail
    // pane.
    expect(screen.getByRole('heading', { name: 'Can I change my username?', level: 4 })).toBeInTheDocument();
  });

  // The held rows let the pane select id 1 before the reply arrives with id 9 alone. The selection
  // stays on the missing row until another is pressed, and row 9 has a title but no answer.
  it('keeps a selection the fresh rows lack and says the FAQ was not found', async () => {
    answer({ body: { data: [{ id: 9, title: 'Another' }] } });
    showList('template1', FAQS);
    expect(await screen.findByText('FAQ not found')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Another/ }));
    expect(await screen.findByText('No content available')).toBeInTheDocument();
  });

  // With no rows nothing gets selected, so each side of the layout shows its own empty text.
  it('shows "Select an FAQ" beside an empty list', async () => {
    answer({ body: { data: [] } });
    showList('template1');
    await waitFor(() => expect(screen.getByText('Select an FAQ')).toBeInTheDocument());
    expect(screen.getByText('No record found')).toBeInTheDocument();
  });
});

describe('FAQ rows that share an id', () => {
  // The backend may send two rows under one id (a copied row, or 7 and "7"): each is its own entry.
  const TWINS: Faq[] = [
    { id: 7, title: 'Bonus rules', content: '<p>First answer.</p>' },
    { id: '7', title: 'Withdrawal times', content: '<p>Second answer.</p>' },
    { id: 8, title: 'Other', content: '<p>Third answer.</p>' },
  ];
  // Runs after the outer `beforeEach`, which has just made the backend and given it `FAQS`, so
  // these rows replace those.
  beforeEach(() => {
    backend.state.faqs = TWINS;
  });
  // React warns of two entries under one key, and may then mix their states up.
  const keyWarnings = () => vi.mocked(console.error).mock.calls.filter((call) => call.join(' ').includes('same key'));

  it.each<TemplateId>(['template1', 'template5'])('%s: the second of them shows its own answer and alone is selected', async (template) => {
    showList(template);
    expect(await screen.findByText('First answer.')).toBeInTheDocument();
    const second = screen.getByRole('button', { name: /Withdrawal times/ });
    await userEvent.click(second);
    expect(await screen.findByText('Second answer.')).toBeInTheDocument();
    expect(screen.queryByText('First answer.')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Withdrawal times', level: 4 })).toBeInTheDocument();
    // Comparing by id would press both twins, as 7 and "7" read the same once turned into text;
    // exactly one button may be pressed.
    expect(screen.getAllByRole('button', { pressed: true })).toEqual([second]);
    expect(keyWarnings()).toEqual([]);
  });

  it.each<TemplateId>(['template10', 'template6'])('%s: pressing the second of them opens that entry only', async (template) => {
    showList(template);
    const first = await screen.findByRole('button', { name: /Bonus rules/ });
    const second = screen.getByRole('button', { name: /Withdrawal times/ });
    await userEvent.click(second);
    expect(await screen.findByText('Second answer.')).toBeInTheDocument();
    expect(second).toHaveAttribute('aria-expanded', 'true');
    expect(first).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('First answer.')).toBeNull();
    // Going back to the first twin shows that the two can be told apart in both directions: one
    // opens and the other closes.
    await userEvent.click(first);
    expect(await screen.findByText('First answer.')).toBeInTheDocument();
    expect(second).toHaveAttribute('aria-expanded', 'false');
    expect(keyWarnings()).toEqual([]);
  });
});
