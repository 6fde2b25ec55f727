/*
 * Tests the plan as a pure function: a found browser is ready whatever the other flags say,
 * installing needs both root and apt-get, and lacking either one stops.
 */
import { describe, expect, it } from '@jest/globals';

import { chromiumPlan } from './chromium.mjs';

describe('the browser before the browser flows', () => {
  it.each([
    [{ found: true, isRoot: false, hasAptGet: false }, 'ready'],
    [{ found: true, isRoot: true, hasAptGet: true }, 'ready'],
    [{ found: false, isRoot: true, hasAptGet: true }, 'install'],
    [{ found: false, isRoot: false, hasAptGet: true }, 'stop'],
    [{ found: false, isRoot: true, hasAptGet: false }, 'stop'],
  ])('%j: %s', (situation, plan) => {
    expect(chromiumPlan(situation)).toBe(plan);
  });
});
