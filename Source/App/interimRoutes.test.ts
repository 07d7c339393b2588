import { describe, expect, it } from 'vitest';
import { categoryLoaders } from './categories';
import { ROUTE_TABLE } from './routeTable';

// Routes that still open the interim screen. Each finished design takes its route off this list.
const STILL_INTERIM: Record<keyof typeof categoryLoaders, string> = {
  Profile: ``,
  Login: '',
  Signup: '',
  Timeline: '',
  Material: '',
  AdMob: '',
  Drawer: '',
  Walkthrough: '',
  ECommerce: '',
  Social: '',
};

const words = (text: string) => text.split(/\s+/).filter(Boolean);

describe('interim routes', () => {
  it.each(Object.entries(categoryLoaders))('%s: exactly the listed routes are interim', async (key, load) => {
    const { screens } = await load();
    const routes = ROUTE_TABLE.filter((r) => r.category === key).map((r) => r.name);
    const interim = routes.filter((name) => !screens[name]);
    expect(interim).toEqual(words(STILL_INTERIM[key as keyof typeof categoryLoaders]));
    // A finished screen is registered only under a route of its own category.
    for (const name of Object.keys(screens)) expect(routes).toContain(name);
  });
});
