/*
 * Checks that each action type named as text for a modal callback belongs to a real action
 * creator, since a type that no creator owns would dispatch without an error. One walk over the
 * action tables gathers the known types into a set, and the tests look up each catalogue entry in
 * it.
 */
import '@/app/kitShellBindings';

import { userThunks } from '@/features/auth';
import { MODAL_OUTCOMES } from '@/modals/outcomes';
import type { ModalRecord } from '@/modals/types';
import { loginThenNavigate } from '@/navigation/loginFirst';
import { shell } from '@/ui/shellBindings';

import { rootActions } from './rootActions';

type Creator = { type?: unknown; match?: unknown };

/** The type of every action creator and thunk stage in a table of action tables. */
function actionTypes(table: object, found = new Set<string>()): Set<string> {
  for (const value of Object.values(table)) {
    if (typeof value === 'function' && typeof (value as Creator).type === 'string') {
      found.add((value as Creator).type as string);
    }
    if (value && (typeof value === 'object' || typeof value === 'function')) {
      // A thunk carries its types on its stage creators, so a thunk without a string `type` of its
      // own is still covered here.
      for (const stage of ['pending', 'fulfilled', 'rejected'] as const) {
        const creator = (value as Record<string, Creator | undefined>)[stage];
        if (typeof creator?.type === 'string') found.add(creator.type);
      }
      // Only objects are walked deeper, all filling the same set; a table that contains itself
      // would recurse without end.
      if (typeof value === 'object') actionTypes(value, found);
    }
  }
  return found;
}

const STORE_ACTIONS = actionTypes({ rootActions, userThunks });

/**
 * The action is only built, never dispatched, to read the callback type in its payload.
 */
const loginFirst = loginThenNavigate('SOMEWHERE').payload as ModalRecord;

/** Every callback action type that the modal shell and its requesters name, by where it is named. */
const CATALOGUE: [string, string][] = [
  ...Object.entries(MODAL_OUTCOMES).map(([name, creator]): [string, string] => [
    `modal shell: ${name}`,
    creator.type,
  ]),
  ['navigation: log in first, then move', String(loginFirst.callbackActions?.onSuccess?.actionType)],
  ["kit: the footer's move after a login", shell().navigateToActionType],
];

describe('modal callback actions', () => {
  it('are told apart from made-up types', () => {
    // Guards against a walk that finds too little.
    expect(STORE_ACTIONS.size).toBeGreaterThan(40);
    expect(STORE_ACTIONS.has('navigation/navigateTo')).toBe(true);
    expect(STORE_ACTIONS.has('navigation/navigateTo/typo')).toBe(false);
  });

  it.each(CATALOGUE)('%s names an action of the store (%s)', (_, type) => {
    expect(STORE_ACTIONS.has(type)).toBe(true);
  });

  it('leaves no named type waiting for its owner', () => {
    // Collects the names, so one failure lists every unmatched entry together.
    const waiting = CATALOGUE.filter(([, type]) => !STORE_ACTIONS.has(type)).map(([name]) => name);
    expect(waiting).toEqual([]);
  });
});
