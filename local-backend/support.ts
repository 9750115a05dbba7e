// Customer inquiries beyond the seed: a batch of older inquiries for one player, so the list pages.
// Creating, listing, reading and deleting inquiries are in api.ts; the operator's reply is in control.ts.
import { fail, ok, text } from './http';
import type { Router } from './router';
import type { Backend } from './server';

const OLDEST = Date.UTC(2020, 0, 1);

export function supportControlRoutes(b: Backend, r: Router<undefined>, g: boolean): void {
  r.add('POST', '/inquiries', (ctx) => {
    const s = b.state;
    const player = s.players.find((p) => p.username === text(ctx.body, 'username'));
    if (!player) return fail(404, 'No such player');
    const count = Number(ctx.body.count ?? 1);
    if (!Number.isInteger(count) || count < 1 || count > 200) return fail(400, 'count must be 1 to 200');
    const title = text(ctx.body, 'title') || 'Older inquiry';
    const made = Array.from({ length: count }, (_, i) => {
      const id = s.nextId++;
      // Older than every seeded inquiry, the first one oldest, so they list after them in order.
      const row = {
        id,
        user_id: player.id,
        title: `${title} ${i + 1}`,
        content: `<p>${title} ${i + 1}.</p>`,
        status: 'pending',
        status_enum: 'PENDING',
        creator: { id: player.id, name: player.name, username: player.username },
        created_at: new Date(OLDEST + i * 60_000).toISOString(),
        reply: null,
      };
      s.inquiries.push(row);
      return { id, title: row.title };
    });
    return ok(made);
  }, g);
}
