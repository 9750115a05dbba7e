import { type SyntheticEvent, useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { FieldValues, Resolver, ResolverResult, TriggerConfig } from 'react-hook-form';
import { sessionToken } from '../http/session';
import { reloadableImport } from '../loading/reloadableImport';
import { markFailedLoad } from '../loading/staleBuild';

/** Where a form's rules stand: not asked for yet, on their way, here, or their load failed. */
export type RulesStatus = 'idle' | 'loading' | 'ready' | 'failed';

export type LazyRules<Rules> = {
  status: () => RulesStatus;
  /** The rules once they are here. */
  current: () => Rules | undefined;
  /** Asks for the rules when nothing has asked yet. */
  want: () => void;
  /** Asks again after a failed load. */
  retry: () => void;
  subscribe: (listener: () => void) => () => void;
};

/**
 * A form's rules kept off the page's first load: `load` imports the module that holds them, `pick`
 * takes them out of it. Nothing is asked at the start; a failure, or a module without the rules,
 * is not kept, so a retry fetches the module again.
 */
export function lazyRules<Module, Rules>(load: () => Promise<Module>, pick: (module: Module) => Rules | undefined): LazyRules<Rules> {
  const importer = reloadableImport(load, (module) => pick(module) !== undefined);
  let status: RulesStatus = 'idle';
  let rules: Rules | undefined;
  const listeners = new Set<() => void>();
  const set = (next: RulesStatus) => {
    status = next;
    listeners.forEach((listener) => listener());
  };

  const fetchRules = () => {
    set('loading');
    importer().then(
      (module) => {
        rules = pick(module);
        set('ready');
      },
      fail,
    );
  };
  const fail = () => {
    console.warn("A form's rules failed to load");
    markFailedLoad();
    set('failed');
  };

  return {
    status: () => status,
    current: () => rules,
    want: () => {
      if (status === 'idle') fetchRules();
    },
    retry: () => {
      if (status === 'failed') fetchRules();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

// A form-wide error: it names no field, so none shows it, but the form cannot send while it stands.
const NOT_READY = { values: {}, errors: { root: { type: 'unloaded' } } };

/**
 * The fields whose checks were refused for want of the rules; `all` after a press (or a whole-form check),
 * with where the focus stood then, the form it came from, and the values and session it was made with.
 */
type Refused = { all: boolean; names: Set<string>; focus?: Element | null; form?: Element | null; values?: FieldValues; session?: string };

/** Where the focus stood at a press, and the form pressed. */
type Press = { focus: Element | null; form: Element | null };

/**
 * A form's view of its lazy rules. `reach` goes on the form element: the pointer or the focus coming
 * into it asks for the rules, as does the first check; it also marks a submit, so the check the
 * submit makes counts as a press. `guard` makes the form's resolver from the rules: until they are
 * here it refuses every check (so nothing can be sent) and asks for them.
 */
export function useLazyRules<Rules>(rules: LazyRules<Rules>) {
  const status = useSyncExternalStore(rules.subscribe, rules.status);
  const refused = useRef<Refused>({ all: false, names: new Set() });
  // Set by a submit until its handler has checked: the check of a submit names every field, as the
  // change in a one-field form does, so only the submit event tells a press apart.
  const pressing = useRef<Press | undefined>(undefined);
  const guard = useCallback(
    <Fields extends FieldValues, Output>(check: (rules: Rules) => Resolver<Fields, unknown, Output>): Resolver<Fields, unknown, Output> =>
      (values, context, options) => {
        const here = rules.current();
        const press = pressing.current;
        pressing.current = undefined;
        if (here !== undefined) return check(here)(values, context, options);
        if (press || !options.names) {
          refused.current.all = true;
          refused.current.focus = press ? press.focus : document.activeElement;
          refused.current.form = press?.form;
          // A copy: the form changes the object it hands over in place as the player types.
          refused.current.values = { ...values };
          refused.current.session = sessionToken();
        } else for (const name of options.names) refused.current.names.add(name);
        rules.want();
        return NOT_READY as ResolverResult<Fields, Output>;
      },
    [rules],
  );
  // A failed load answers the press with its notice: the rules a Retry brings send nothing by
  // themselves, the player presses again.
  if (status === 'failed') refused.current.form = undefined;
  return {
    ready: status === 'ready',
    loading: status === 'loading',
    failed: status === 'failed',
    retry: rules.retry,
    reach: {
      onPointerEnter: rules.want,
      onPointerDownCapture: rules.want,
      onFocusCapture: rules.want,
      // The form's submit handler checks within the same task (a browser runs microtasks between the
      // capture and the bubble listeners); a submit that checks nothing leaves no mark behind.
      onSubmitCapture: (event?: SyntheticEvent<Element>) => {
        pressing.current = { focus: document.activeElement, form: event?.currentTarget ?? null };
        setTimeout(() => (pressing.current = undefined), 0);
      },
    },
    guard,
    refused,
  };
}

/**
 * Once the rules are here, checks again what was refused meanwhile, on the values now on screen: the
 * fields that changed, or the whole form after a press. A refused press that passes is submitted then,
 * once, if the player still sees what they pressed with, in the same session: else nothing is sent.
 */
export function useRecheckOnArrival<Name extends string>(
  form: { ready: boolean; refused: { current: Refused } },
  trigger: (names?: Name[], options?: TriggerConfig) => Promise<boolean>,
  onScreen: () => FieldValues,
) {
  const { ready, refused } = form;
  useEffect(() => {
    if (!ready) return;
    const { all, names, focus, form, values, session } = refused.current;
    refused.current = { all: false, names: new Set() };
    // As after a press with the rules here, the player is taken to the first field that fails, unless
    // they went on into another field meanwhile: their typing must stay where they put it.
    if (all)
      void trigger(undefined, { shouldFocus: focusUnmoved(focus, form) }).then((valid) => {
        if (valid && form?.isConnected && session === sessionToken() && unchanged(values, onScreen())) (form as HTMLFormElement).requestSubmit();
      });
    else if (names.size > 0) void trigger([...names] as Name[]);
  }, [ready, refused, trigger, onScreen]);
}

function unchanged(before: FieldValues | undefined, now: FieldValues) {
  const keys = Object.keys(now);
  return before !== undefined && keys.length === Object.keys(before).length && keys.every((key) => Object.is(before[key], now[key]));
}

function focusUnmoved(atPress: Element | null | undefined, form: Element | null | undefined) {
  const now = document.activeElement;
  return now === atPress || now === null || now === document.body || (form != null && !form.contains(now));
}
