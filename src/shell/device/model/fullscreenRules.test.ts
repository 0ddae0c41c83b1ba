/*
 * Checks the pure rules that decide where the full-screen prompt and the floating toggle may
 * appear. Each rule has a base set of conditions that passes, and the negative cases copy it with
 * a single field changed, so a failure points at that one condition. No browser or component is
 * involved: the rules work on the values they are given.
 */
import { describe, expect, it } from 'vitest';
import {
  isDashboardPath,
  shouldSchedulePrompt,
  shouldShowFloatingToggle,
  type PromptConditions,
  type ToggleConditions,
} from './fullscreenRules';

describe('isDashboardPath', () => {
  // The test is a plain search for "/dashboard/". Text after the second slash is accepted, while
  // "/dashboards/" fails because an "s" stands where the slash should be.
  it.each([
    ['/CL/private/dashboard/', true],
    ['/CL/commercial/dashboard/extra', true],
    ['/CL/private/dashboard', false],
    ['/CL/private/study', false],
    ['/select-country', false],
    ['/dashboards/', false],
  ])('%s → %s', (path, expected) => {
    expect(isDashboardPath(path)).toBe(expected);
  });
});

/**
 * Every condition here favours scheduling. A new condition added to the rule needs its favourable
 * value here, or the negative cases would pass for the wrong reason.
 */
const schedulable: PromptConditions = {
  pathname: '/CL/private/dashboard/',
  dismissedThisRun: false,
  inFullscreen: false,
  fullscreenSupported: true,
  standalone: false,
  androidWebView: false,
  storedDismissal: null,
};

describe('shouldSchedulePrompt', () => {
  it('schedules on a dashboard path in a plain browser', () => {
    expect(shouldSchedulePrompt(schedulable)).toBe(true);
  });

  it.each<[string, Partial<PromptConditions>]>([
    ['the path has no final slash', { pathname: '/CL/private/dashboard' }],
    ['another screen is shown', { pathname: '/CL/private/exam' }],
    ['it was dismissed in this run', { dismissedThisRun: true }],
    ['the page is already in full screen', { inFullscreen: true }],
    ['the browser has no full-screen support', { fullscreenSupported: false }],
    ['the page runs as an installed application', { standalone: true }],
    ['the browser is an Android web view', { androidWebView: true }],
    ['the user chose "No mostrar más"', { storedDismissal: 'true' }],
  ])('does nothing when %s', (_case, change) => {
    // `change` is spread last, so its field replaces the one from the base.
    expect(shouldSchedulePrompt({ ...schedulable, ...change })).toBe(false);
  });

  // Only the exact text 'true' blocks the prompt: 'TRUE' differs in case and 'yes' is another
  // word, so both leave it schedulable.
  it.each(['false', 'TRUE', '', 'yes'])('still schedules when the stored value is %j', (value) => {
    expect(shouldSchedulePrompt({ ...schedulable, storedDismissal: value })).toBe(true);
  });
});

/**
 * The toggle has no dismissal or current-state conditions, since it also serves to leave full
 * screen, but it does take the native shell into account.
 */
const drawable: ToggleConditions = {
  pathname: '/CL/private/dashboard/',
  fullscreenSupported: true,
  standalone: false,
  androidWebView: false,
  nativeShell: false,
};

describe('shouldShowFloatingToggle', () => {
  it('is drawn on a dashboard path in a plain browser', () => {
    expect(shouldShowFloatingToggle(drawable)).toBe(true);
  });

  // Both rules share the dashboard test, so a missing final slash hides the toggle just as it
  // blocks the prompt.
  it.each<[string, Partial<ToggleConditions>]>([
    ['the path has no final slash', { pathname: '/CL/private/dashboard' }],
    ['the browser has no full-screen support', { fullscreenSupported: false }],
    ['the page runs as an installed application', { standalone: true }],
    ['the browser is an Android web view', { androidWebView: true }],
    ['the app runs in the native shell', { nativeShell: true }],
  ])('is not drawn when %s', (_case, change) => {
    expect(shouldShowFloatingToggle({ ...drawable, ...change })).toBe(false);
  });
});
