import { readFileSync } from 'node:fs';
import { Route } from 'playwright-core';
import { AppSession } from './session';

const MAPS_SCRIPT = /maps\.googleapis\.com/;
const FAKE_MAPS = readFileSync(new URL('./fake-maps.js', import.meta.url), 'utf8');

export interface HeldMapsScript {
  /** How many requests for the maps script are held. */
  count(): number;
  /** Answers the held requests, and any later one, with the fake maps script. */
  release(): Promise<void>;
}

/**
 * From now on holds the maps script's requests unanswered, as a phone that shows a network but
 * passes no data would. A test releases them before it ends.
 */
export async function holdMapsScript(s: AppSession): Promise<HeldMapsScript> {
  const held: Route[] = [];
  let released = false;
  const answer = (route: Route) => route.fulfill({ contentType: 'text/javascript', body: FAKE_MAPS });
  await s.context.route(MAPS_SCRIPT, route => released ? answer(route) : void held.push(route));
  return {
    count: () => held.length,
    release: async () => {
      released = true;
      await Promise.all(held.map(answer));
    },
  };
}
