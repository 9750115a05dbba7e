// Seeded, deterministic data for the local backend. Everything is rebuilt on reset, so tests never see
// each other's changes.
import { depositHistory } from './deposits';
import { ledgerHistory } from './points';

/**
 * Field values are unknown on purpose, so code that reads one back has to narrow or cast it before
 * using it as a number or string.
 */
export type Row = Record<string, unknown>;

export interface Wallet {
  holding_money: number;
  points: number;
  coupon_points: number;
}

/**
 * Players sit in State.players at index id - 1, and createSeed relies on that position when it
 * looks up a note's reader or an inquiry's creator.
 */
export interface Player {
  id: number;
  username: string;
  password: string;
  name: string;
  nickname: string;
  dob: string;
  phone: string;
  locale: string;
  avatar: string | null;
  wallet: Wallet;
  bank_account: Row | null;
  referral_info: Row;
  created_at: string;
}

/**
 * One complete data set, as createSeed builds it. Rows owned by a player add user_id as a typed
 * number to the loose Row, so they can be filtered by owner without a cast; the remaining lists
 * are shared by all players.
 */
export interface State {
  origin: string;
  nextId: number;
  players: Player[];
  banks: Row[];
  bankAccounts: Row[];
  providers: Row[];
  games: Row[];
  requests: (Row & { user_id: number })[];
  transactions: (Row & { user_id: number })[];
  bets: (Row & { user_id: number })[];
  notes: (Row & { user_id: number })[];
  announcements: Row[];
  popups: Row[];
  inquiries: (Row & { user_id: number })[];
  faqs: Row[];
  currencies: Row;
  realtimeDeposits: Row[];
  realtimeWithdrawals: Row[];
  realtimeWinners: Row[];
  cryptoPayments: (Row & { user_id: number })[];
}

/**
 * Every seeded player gets this password. The server tests type the same text out instead of
 * importing it, so changing it here alone breaks their logins.
 */
export const SEED_PASSWORD = 'password123';

// Fixed clock so seeded dates never change between runs.
const BASE_TIME = Date.parse('2026-12-01T10:00:00.000Z');
/**
 * Counts backwards from the fixed clock, so a larger offset gives an older date: seedTime(90) is
 * 2026-12-01T08:30:00.000Z. A negative offset would land after the base time.
 */
export function seedTime(offsetMinutes: number): string {
  return new Date(BASE_TIME - offsetMinutes * 60_000).toISOString();
}

// Provider codes as the slot-providers and live-casino pages name them; a few extra ones are known to the
// backend but not offered on those pages as live entries.
const SLOT_PROVIDERS = ['thebighit', 'pragmatic_slot', 'MICRO_Slot', 'booongo', 'PLAYNGO', 'habanero', 'TOMHORN_SLOT', 'cq9', 'netent'];
/**
 * A provider's id is its position in the slot list followed by this one, counted from 1. The nine
 * slot providers take ids 1 to 9 and this list starts at 10, so inserting or reordering an entry
 * renumbers those behind it.
 */
const LIVE_PROVIDERS = ['evolution', 'pragmatic_casino', 'AGIN', 'cq9_casino', 'VOTA', 'TOMHORN_7Mojos', 'TOMHORN_AbsoluteLive', 'TOMHORN_VIVO'];

// The lobby game behind each live-casino entry, by its fixed game id.
export const LIVE_LOBBY_GAMES: [number, string, string][] = [
  [478, 'evolution', 'Evolution Lobby'],
  [1523, 'pragmatic_casino', 'Pragmatic Live Lobby'],
  [1584, 'AGIN', 'Asia Gaming Lobby'],
  [1685, 'cq9_casino', 'CQ9 Live Lobby'],
  [1781, 'VOTA', 'VOTA Lobby'],
  [1753, 'TOMHORN_7Mojos', '7 Mojos Lobby'],
  [1768, 'TOMHORN_AbsoluteLive', 'Absolute Live Lobby'],
  [1714, 'TOMHORN_VIVO', 'Vivo Lobby'],
];

/**
 * makeGames indexes both word lists modulo 16, so each needs exactly 16 entries: a shorter list
 * would put "undefined" into names, and extra entries would go unused.
 */
const GAME_WORDS = ['Sweet', 'Gates', 'Wild', 'Golden', 'Dragon', 'Lucky', 'Mega', 'Fruit', 'Aztec', 'Starlight', 'Pirate', 'Jungle', 'Frozen', 'Royal', 'Mystic', 'Thunder'];
const GAME_NOUNS = ['Bonanza', 'Olympus', 'West', 'Empire', 'Fortune', 'Princess', 'Treasure', 'Party', 'Gems', 'Riches', 'Spins', 'Legends', 'Kingdom', 'Jackpot', 'Rush', 'Quest'];

/**
 * Builds count generated games and then appends the fixed lobby games, so the result has count + 8
 * rows. Nothing is random: the loop counter alone decides name, provider, flags and date, which
 * gives the same list on each call.
 */
function makeGames(origin: string, count: number): Row[] {
  const games: Row[] = [];
  // Must number providers the same way as the providers list in createSeed, or games would point
  // at the wrong provider row. A code found in neither list would get 0, which no provider has.
  const providerId = (code: string) => [...SLOT_PROVIDERS, ...LIVE_PROVIDERS].indexOf(code) + 1;
  const fixedIds = new Set(LIVE_LOBBY_GAMES.map(([id]) => id));
  let id = 0;
  for (let i = 1; i <= count; i++) {
    // Generated ids stay clear of the fixed live-lobby ids.
    do id++;
    while (fixedIds.has(id));
    // Every eighth game is a live one; the others walk through the slot providers, so i = 1 takes
    // index 1 of that list and i = 10 comes round to it again.
    const live = i % 8 === 0;
    const provider = live ? LIVE_PROVIDERS[i % LIVE_PROVIDERS.length] : SLOT_PROVIDERS[i % SLOT_PROVIDERS.length];
    // The word changes with each game and the noun after every 16, so i = 17 gives "Gates
    // Olympus". The pairs start over after 256, and from there the counter is appended: i = 257
    // gives "Gates Bonanza 257".
    const name = i === 1 ? 'Sweet Bonanza' : `${GAME_WORDS[i % 16]} ${GAME_NOUNS[Math.floor(i / 16) % 16]}${i > 256 ? ` ${i}` : ''}`;
    games.push(gameRow(origin, id, name, provider, providerId(provider), !live, i));
  }
  // The lobby id doubles as the counter here, so it also sets the flags and the age: 1685 divides
  // by 5 and is therefore marked new.
  for (const [lobbyId, provider, name] of LIVE_LOBBY_GAMES) games.push(gameRow(origin, lobbyId, name, provider, providerId(provider), false, lobbyId));
  return games;
}

/**
 * n drives the flags and the date, while id goes into the picture address. With n = 15 a game is
 * new (divisible by 5) and recommended (by 3), not trending (by 7), and dated 450 minutes before
 * the base time.
 */
function gameRow(origin: string, id: number, name: string, provider: string, providerId: number, slot: boolean, n: number): Row {
  const picture = `${origin}/assets/games/${id}.png`;
  return {
    id,
    name,
    provider,
    provider_id: providerId,
    provider_name: provider,
    category: slot ? 'slot' : 'live',
    is_slot_game: slot,
    is_new: n % 5 === 0,
    is_trending: n % 7 === 0,
    is_recommended: n % 3 === 0,
    image_url: picture,
    image: picture,
    thumbnail: picture,
    created_at: seedTime(n * 30),
  };
}

/**
 * Derives the personal details from the id, which has to be a single digit: id 1 gives the birth
 * date 1990-05-11, while id 10 would give an impossible 1990-05-110. bankId counts from 1 into
 * BANK_NAMES, and null means the player has no bank account.
 */
function player(id: number, username: string, name: string, wallet: Wallet, bankId: number | null): Player {
  return {
    id,
    username,
    password: SEED_PASSWORD,
    name,
    nickname: `${name.split(' ')[0]}${id}`,
    dob: '1990-05-1' + id,
    phone: `0812345678${id}0`,
    locale: 'en',
    avatar: null,
    wallet,
    bank_account:
      bankId === null
        ? null
        : { bank_id: bankId, bank_name: BANK_NAMES[bankId - 1], account_holder: name, account_number: `12345678${id}` },
    referral_info: { code: `REF${username.toUpperCase()}`, total_referrals: id === 1 ? 2 : 0 },
    created_at: seedTime(60 * 24 * 90),
  };
}

/**
 * The order fixes the bank ids, index + 1, for both the banks list and the players' accounts. Add
 * new banks at the end, since createSeed also picks out entries by index.
 */
const BANK_NAMES = ['BCA', 'Mandiri', 'BNI', 'BRI', 'CIMB Niaga', 'KB Kookmin'];

/** `origin` is the backend's own (game pages); the pictures are on `assetOrigin`, the asset host. */
export function createSeed(origin: string, gameCount = 320, assetOrigin = origin): State {
  const asset = (p: string) => `${assetOrigin}/assets/${p}`;
  // The server tests calculate with these balances, for example 1,250,000 less a withdrawal of
  // 50,000, so changing one means changing the expected amounts there. The third player covers the
  // case of an empty wallet and no bank account.
  const players = [
    player(1, 'player1', 'Budi Santoso', { holding_money: 1_250_000, points: 5000, coupon_points: 1200 }, 1),
    player(2, 'player2', 'Siti Rahma', { holding_money: 480_000, points: 300, coupon_points: 0 }, 2),
    player(3, 'player3', 'Kim Minjun', { holding_money: 0, points: 0, coupon_points: 0 }, null),
  ];
  const banks: Row[] = BANK_NAMES.map((bank_name, i) => ({
    id: i + 1,
    bank_name,
    ...(i === 5 ? { other_names: { ko: 'KB국민은행', en: 'KB Kookmin Bank' } } : {}),
  }));
  // Logo paths are written relative and get the asset host in the map at the end. The first two
  // accounts reuse rows of the banks list; the wallet and phone credit accounts use ids from 101
  // and 201, clear of the bank ids.
  const bankAccounts: Row[] = [
    account(1, 'BANK', banks[0], 'PT Operator Satu', '8800112233', '/assets/logos/bca.png'),
    account(2, 'BANK', banks[1], 'PT Operator Satu', '1230004567', '/assets/logos/mandiri.png'),
    account(3, 'DIGITAL_WALLET', { id: 101, bank_name: 'DANA' }, 'Operator Dana', '081200001111', '/assets/logos/dana.png'),
    account(4, 'DIGITAL_WALLET', { id: 102, bank_name: 'OVO' }, 'Operator Ovo', '081200002222', '/assets/logos/ovo.png'),
    account(5, 'PULSA', { id: 201, bank_name: 'Telkomsel' }, 'Operator Pulsa', '081300003333', '/assets/logos/telkomsel.png'),
  ].map((a) => ({ ...a, logo_path: `${assetOrigin}${a.logo_path}` }));
  const providers: Row[] = [...SLOT_PROVIDERS, ...LIVE_PROVIDERS].map((name, i) => ({
    id: i + 1,
    name,
    type: SLOT_PROVIDERS.includes(name) ? 'slot' : 'live',
    logo: asset(`providers/${name}.png`),
  }));
  // Takes the asset host because makeGames uses its origin for picture addresses alone. The bets
  // below read up to games[72], so gameCount must be at least 65, which with the 8 lobby games
  // makes 73 rows; with fewer, reading game.id throws.
  const games = makeGames(assetOrigin, gameCount);

  // PENDING has to stay first, because the loop for player1 leaves it out with slice(1).
  const statuses = ['PENDING', 'APPROVED', 'REJECTED', 'CANCELLED'];
  const requests: State['requests'] = [];
  let reqId = 1;
  // player1: every status except pending, so a launch is not held back by the alerts check.
  for (const [type, via] of [['deposit', 'bank_transfer'], ['withdraw', 'bank_transfer']] as const) {
    // Arguments are evaluated left to right, so the amount already sees the raised reqId: request
    // 1 asks for 100,000, request 2 for 150,000, and the sixth for 350,000.
    for (const status of statuses.slice(1)) requests.push(request(reqId++, 1, type, via, status, 50_000 * reqId));
  }
  // The spread comes first so that the fields after it win; in particular the metadata object
  // replaces the null that request() sets. The payment details appear twice, as strings on the row
  // and partly as numbers inside metadata.
  requests.push({
    ...request(reqId++, 1, 'deposit', 'crypto', 'APPROVED', 300_000),
    via_enum: 'CRYPTO',
    payment_id: 'PAY-5001',
    wallet_address: 'TQ9cryptoAddressForSeedOnly',
    pay_price: '18.5',
    paid_amount: '18.5',
    network_fee: '1',
    service_fee: '0.5',
    metadata: {
      payment_id: 'PAY-5001',
      pay_address: 'TQ9cryptoAddressForSeedOnly',
      pay_amount: 18.5,
      pay_currency: 'usdttrc20',
      actually_paid: 18.5,
      amount: '18.5',
      currency: 'usdttrc20',
      fee: { depositFee: 1, serviceFee: 0.5 },
    },
  });
  requests.push(request(reqId++, 1, 'points_exchange', 'points', 'APPROVED', 1000));
  requests.push(request(reqId++, 1, 'coupon_points_exchange', 'coupon_points', 'APPROVED', 500));
  // player2: pending requests of both kinds, which the alerts check reports.
  requests.push(request(reqId++, 2, 'deposit', 'bank_transfer', 'PENDING', 200_000));
  // The balance of 480,000 counts as already reduced by this pending withdrawal. Rejecting it
  // gives the 150,000 back, which is why the settlement tests expect 630,000.
  requests.push(request(reqId++, 2, 'withdraw', 'bank_transfer', 'PENDING', 150_000));
  requests.push(request(reqId++, 2, 'deposit', 'bank_transfer', 'APPROVED', 100_000));
  requests.push(...depositHistory(1, 500));

  const transactions: State['transactions'] = [];
  let txId = 1;
  // The test for 4 has to come before the test for 2, since multiples of 4 are even as well. So i
  // = 0, 4, 8 and 12 are referral bonuses created by a friend, i = 2, 6 and 10 are bet rewards,
  // and odd rows are coupon rewards.
  for (let i = 0; i < 14; i++) {
    transactions.push({
      id: txId++,
      user_id: 1,
      sub_type: i % 2 === 0 ? 'points' : 'coupon_points',
      category: i % 4 === 0 ? 'referral_bonus_points' : i % 2 === 0 ? 'bet_reward' : 'coupon_reward',
      type: i % 3 === 0 ? 'debit' : 'credit',
      amount: 100 * (i + 1),
      creator: i % 4 === 0 ? { id: 10 + i, username: `friend${i}` } : { id: 1, username: 'player1' },
      created_at: seedTime(i * 200),
    });
  }
  transactions.push(...ledgerHistory(1, 100));

  const bets: State['bets'] = [];
  // Running balance that links the bets: what one bet leaves is what the next one starts from. It
  // begins at player1's wallet amount but is not written back to the wallet.
  let balance = 1_250_000;
  for (let i = 0; i < 25; i++) {
    const game = games[i * 3];
    const bet = 1000 * ((i % 5) + 1);
    // The refund test must come first, because i = 5 also has remainder 2 by 3 and would otherwise
    // count as LOSE. The order gives WIN, BET, LOSE, WIN, BET, REFUNDED and then repeats.
    const state = i % 6 === 5 ? 'REFUNDED' : i % 3 === 0 ? 'WIN' : i % 3 === 1 ? 'BET' : 'LOSE';
    // A win pays twice the stake and a refund returns it. For i = 0 a stake of 1,000 wins 2,000
    // and the balance rises to 1,251,000; for i = 1 the stake of 2,000 is gone and it falls to
    // 1,249,000.
    const win = state === 'WIN' ? bet * 2 : state === 'REFUNDED' ? bet : 0;
    bets.push({
      id: i + 1,
      user_id: 1,
      game: { id: game.id, name: game.name, provider: game.provider },
      holding_money_before_bet: balance,
      bet,
      win,
      holding_money_after_bet: balance - bet + win,
      state_enum: state,
      created_at: seedTime(i * 45),
    });
    balance = balance - bet + win;
  }

  const notes: State['notes'] = [];
  // The row is one player's copy and has its own id; the note inside is numbered 100 + id. Reader
  // and read_at are set or null together, and the read time is later than the creation time
  // because its offset is smaller.
  const noteRow = (id: number, userId: number, title: string, read: boolean) => ({
    id,
    user_id: userId,
    note: { id: 100 + id, title, category: id % 2 ? 'notice' : 'event', content: `<p>${title}: please read the details.</p>` },
    reader: read ? { id: userId, username: players[userId - 1].username } : null,
    read_at: read ? seedTime(id * 10) : null,
    created_at: seedTime(id * 60),
  });
  // player1 has no unread notes, so a test that posts one can expect it to be the sole unread
  // note.
  notes.push(noteRow(1, 1, 'Welcome to the site', true), noteRow(2, 1, 'Weekend bonus', true), noteRow(3, 1, 'Maintenance finished', true));
  notes.push(noteRow(4, 2, 'Verify your account', false), noteRow(5, 2, 'Deposit bonus today', false), noteRow(6, 2, 'Welcome to the site', true));

  const announcements: Row[] = [1, 2, 3, 4].map((i) => ({
    id: i,
    title: ['New games every week', 'Scheduled maintenance', 'Holiday event', 'Updated terms'][i - 1],
    content: `<p>Announcement ${i}. <strong>Thank you</strong> for playing.</p>`,
    is_important: i === 2,
    created_at: seedTime(i * 1440),
  }));

  const popups: Row[] = [
    { id: 1, title: 'Welcome bonus', image: asset('popups/welcome.png'), is_active: true, created_at: seedTime(100) },
    { id: 2, title: 'Old event', image: asset('popups/old-event.png'), is_active: false, created_at: seedTime(5000) },
  ];

  // Covers the three reply states: answered and unread, answered and read, and not answered. The
  // map then adds the creator, found through user_id - 1.
  const inquiries: State['inquiries'] = [
    inquiry(1, 1, 'Deposit not received', 'RESOLVED', { content: '<p>Your deposit has been credited.</p>', read_at: null }),
    inquiry(2, 1, 'How do points work?', 'RESOLVED', { content: '<p>Points come from bets and can be exchanged.</p>', read_at: seedTime(5) }),
    inquiry(3, 1, 'Change my bank account', 'PENDING', null),
    inquiry(4, 2, 'Withdrawal question', 'PENDING', null),
  ].map((q) => ({ ...q, creator: { id: q.user_id, name: players[q.user_id - 1].name, username: players[q.user_id - 1].username } }));

  const faqs: Row[] = [
    { id: 1, title: 'How do I deposit?', content: '<p>Open the deposit page and choose a receiving account.</p>' },
    { id: 2, title: 'How long does a withdrawal take?', content: '<p>Usually within 15 minutes.</p>' },
    { id: 3, title: '', question: 'Can I change my username?', answer: '<p>No, usernames are permanent.</p>' },
    { id: 4, title: 'What are coupon points?', content: '<p>Rewards you can exchange for game money.</p>' },
  ];

  const coin = (code: string, name: string, color: string) => ({ code, name, icon: asset(`coins/${code}.png`), color });
  // Shared by the popular and stable groups, so a change to this object shows in both. The flat
  // list of codes below names it once.
  const usdt = coin('usdttrc20', 'Tether (TRC20)', '#26A17B');
  const currencies: Row = {
    currencies: {
      popular: [coin('btc', 'Bitcoin', '#F7931A'), coin('eth', 'Ethereum', '#627EEA'), usdt],
      stable: [usdt, coin('usdc', 'USD Coin', '#2775CA')],
      other: [coin('trx', 'TRON', '#D61324'), coin('doge', 'Dogecoin', '')],
    },
    all_currencies: ['btc', 'eth', 'usdttrc20', 'usdc', 'trx', 'doge'],
  };

  const people = ['dewi**', 'andi**', 'minho**', 'rina**', 'joko**', 'sari**'];
  const realtimeDeposits: Row[] = people.map((username, i) => ({
    id: i + 1,
    user: { username, name: username.replace('**', '') },
    game: { name: games[i * 5].name, provider: { name: games[i * 5].provider } },
    amount: 100_000 * (6 - i),
    created_at: seedTime(i * 3),
  }));
  // Amounts are strings here and numbers in the deposits above, so a reader of both lists must
  // accept either form.
  const realtimeWithdrawals: Row[] = people.map((username, i) => ({
    id: i + 1,
    user: { username, name: username.replace('**', '') },
    game: { name: games[i * 7 + 1].name, provider: { name: games[i * 7 + 1].provider } },
    amount: String(250_000 * (6 - i)),
    created_at: seedTime(i * 4),
  }));
  const realtimeWinners: Row[] = people.map((username, i) => ({
    id: i + 1,
    user: { username },
    game: { name: games[i * 9].name, image_url: games[i * 9].image_url },
    win: 75_000 * (i + 1),
  }));

  // origin is the backend's own address, not the asset host, because game pages are opened from
  // it. The picture addresses were already made complete above and do not depend on this field.
  return {
    origin,
    nextId: 1000,
    players,
    banks,
    bankAccounts,
    providers,
    games,
    requests,
    transactions,
    bets,
    notes,
    announcements,
    popups,
    inquiries,
    faqs,
    currencies,
    realtimeDeposits,
    realtimeWithdrawals,
    realtimeWinners,
    cryptoPayments: [],
  };
}

/**
 * Limits and fees are decimal strings, and the fee can also be a percentage: PULSA accounts charge
 * 10% and accept 10,000 or more, the other types charge nothing and start at 50,000.
 */
function account(id: number, type: string, bank: Row, holder: string, number: string, logo: string): Row {
  return {
    id,
    type_enum: type,
    bank,
    account_holder_name: holder,
    account_number: number,
    min_deposit_amount: type === 'PULSA' ? '10000.00' : '50000.00',
    max_deposit_amount: '50000000.00',
    bank_transaction_fee: type === 'PULSA' ? '10%' : '0',
    bank_transaction_subsidi: '0',
    logo_path: logo,
    is_active: true,
  };
}

/**
 * Both kinds of withdrawal share one enum value, so crypto_withdraw can be told from a plain
 * withdrawal by its via field and not by its type.
 */
const TYPE_ENUM: Record<string, string> = {
  deposit: 'DEPOSIT',
  withdraw: 'WITHDRAW',
  points_exchange: 'POINTS_EXCHANGE',
  coupon_points_exchange: 'COUPON_POINTS_EXCHANGE',
  crypto_withdraw: 'WITHDRAW',
};

/**
 * Builds a request in the shape the API returns, with lower-case and upper-case forms of status
 * and type side by side. status must be passed in upper case, as approved_money is filled in for
 * exactly APPROVED. A type without an entry in TYPE_ENUM is simply upper-cased. The update is
 * dated later than the creation: id 2 is created 180 minutes before the base time and updated 160
 * minutes before it.
 */
export function request(id: number, userId: number, type: string, via: string, status: string, money: number): Row & { user_id: number } {
  return {
    id,
    user_id: userId,
    type: type === 'crypto_withdraw' ? 'withdraw' : type,
    type_enum: TYPE_ENUM[type] ?? type.toUpperCase(),
    status: status.toLowerCase(),
    status_enum: status,
    requested_money: money,
    approved_money: status === 'APPROVED' ? money : null,
    via,
    via_enum: via === 'crypto' ? 'CRYPTO' : via.toUpperCase(),
    metadata: null,
    created_at: seedTime(id * 90),
    updated_at: seedTime(id * 80),
  };
}

/**
 * The reply's own fields, such as read_at, are kept, and the support creator and the date are
 * added. Its offset is smaller than the inquiry's, so the answer follows the question: inquiry 2
 * is 600 minutes old and its reply 400.
 */
function inquiry(id: number, userId: number, title: string, status: string, reply: Row | null): Row & { user_id: number } {
  return {
    id,
    user_id: userId,
    title,
    content: `<p>${title}. Please help.</p>`,
    status: status.toLowerCase(),
    status_enum: status,
    created_at: seedTime(id * 300),
    reply: reply ? { ...reply, creator: { name: 'Support', username: 'support' }, created_at: seedTime(id * 200) } : null,
  };
}
