import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

const require = createRequire(import.meta.url);

/**
 * The scripts the Android app's WebView runs before the page, in its order: Capacitor's own native
 * bridge, the plugin headers the native side announces, and Capacitor's Cordova layer (`cap sync`
 * copies this very file into the app as `public/cordova.js`).
 */
const nativeBridgeJs = readFileSync(
  require.resolve('@capacitor/android/capacitor/src/main/assets/native-bridge.js'),
  'utf8',
);
const cordovaJs = readFileSync(require.resolve('@capacitor/core/cordova.js'), 'utf8');

/**
 * What `cap sync` makes of the OneSignal plugin's `<js-module>` (read from its own plugin.xml):
 * `cordova_plugins.js` listing the module, and the module's file wrapped in `cordova.define`. The
 * WebView injects both after cordova.js; Cordova's plugin loader needs the list before it reports
 * ready.
 */
function cordovaPluginScripts(): string {
  const pluginId = 'onesignal-cordova-plugin';
  const root = dirname(require.resolve(`${pluginId}/package.json`));
  const xml = readFileSync(join(root, 'plugin.xml'), 'utf8');
  const module = /<js-module src="([^"]+)" name="([^"]+)">\s*<clobbers target="([^"]+)"/.exec(xml);
  if (!module) throw new Error(`${pluginId}/plugin.xml has no js-module with clobbers`);
  const [, src = '', name = '', clobbers = ''] = module;
  const id = `${pluginId}.${name}`;
  const list = [{ id, file: `plugins/${pluginId}/${src}`, pluginId, clobbers: [clobbers] }];
  const code = readFileSync(join(root, src), 'utf8').trim();
  return [
    `cordova.define('cordova/plugin_list', function(require, exports, module) {`,
    `  module.exports = ${JSON.stringify(list)};`,
    `});`,
    `cordova.define(${JSON.stringify(id)}, function(require, exports, module) {\n${code}\n});`,
  ].join('\n');
}

/** One message the page sent to the native side. */
export type NativeCall =
  | { type: 'cordova'; service: string; action: string; actionArgs: unknown[] }
  | { type: 'capacitor'; pluginId: string; methodName: string; options: Record<string, unknown> };

export interface NativeAnswers {
  /** Replies of Cordova actions by name (`OneSignalPush.<action>`); unnamed actions get none. */
  cordova?: Record<string, unknown>;
  /** Replies of Capacitor plugin calls by `Plugin.method`; unnamed calls resolve to `{}`. */
  capacitor?: Record<string, unknown>;
  /** Capacitor plugin calls (`Plugin.method`) that fail, with the native side's message. */
  capacitorErrors?: Record<string, string>;
  /** Plugins the native side announces besides Preferences and App, with their methods. */
  plugins?: { name: string; methods: string[] }[];
}

/**
 * Makes every page of `context` look like the Android app to Capacitor: `window.androidBridge`
 * exists, so the app takes the native paths, and every message it posts is recorded. Preferences
 * calls are answered from the page's localStorage (so a reload keeps them, as SharedPreferences
 * would); Cordova actions are answered from `answers`.
 */
export async function installRecordingBridge(
  context: BrowserContext,
  answers: NativeAnswers = {},
): Promise<void> {
  await context.addInitScript(
    ({
      cordovaAnswers,
      capacitorAnswers,
      capacitorErrors,
    }: {
      cordovaAnswers: Record<string, unknown>;
      capacitorAnswers: Record<string, unknown>;
      capacitorErrors: Record<string, string>;
    }) => {
      const calls: unknown[] = [];
      const w = window as unknown as Record<string, unknown> & {
        Capacitor?: { fromNative(result: unknown): void };
        cordova?: { callbackFromNative(...args: unknown[]): void };
      };
      w['__nativeCalls'] = calls;
      // A test may change an answer while the page runs (a permission granted in between).
      w['__capacitorAnswers'] = capacitorAnswers;
      // Inside the page function: the browser runs it from its source text, without this module.
      // oxlint-disable-next-line unicorn/consistent-function-scoping
      const prefs = (key: string) => `native-preferences:${key}`;
      w['androidBridge'] = {
        postMessage(json: string) {
          const message = JSON.parse(json) as Record<string, unknown>;
          if (message['type'] === 'cordova') {
            const { service, action, actionArgs, callbackId } = message;
            calls.push({ type: 'cordova', service, action, actionArgs });
            if (typeof action === 'string' && action in cordovaAnswers) {
              setTimeout(() =>
                w.cordova?.callbackFromNative(callbackId, true, 1, [cordovaAnswers[action]], false),
              );
            }
            return;
          }
          const { pluginId, methodName, options, callbackId } = message as {
            pluginId: string;
            methodName: string;
            options: Record<string, string>;
            callbackId: string;
          };
          if (pluginId === 'Console') return;
          calls.push({ type: 'capacitor', pluginId, methodName, options });
          // Where the native side sends a listener's events: by plugin, method and event name.
          const ids = (w['__callbackIds'] ??= {}) as Record<string, string>;
          ids[[pluginId, methodName, options['eventName']].filter(Boolean).join('.')] = callbackId;
          const call = `${pluginId}.${methodName}`;
          if (call in capacitorErrors) {
            const error = { message: capacitorErrors[call] };
            setTimeout(() =>
              w.Capacitor?.fromNative({ callbackId, pluginId, methodName, success: false, error }),
            );
            return;
          }
          let data: unknown = call in capacitorAnswers ? capacitorAnswers[call] : {};
          if (pluginId === 'Preferences' && methodName === 'get') {
            data = { value: localStorage.getItem(prefs(options['key'] ?? '')) };
          } else if (pluginId === 'Preferences' && methodName === 'set') {
            localStorage.setItem(prefs(options['key'] ?? ''), options['value'] ?? '');
          }
          setTimeout(() =>
            w.Capacitor?.fromNative({ callbackId, pluginId, methodName, success: true, data }),
          );
        },
      };
    },
    {
      cordovaAnswers: answers.cordova ?? {},
      capacitorAnswers: answers.capacitor ?? {},
      capacitorErrors: answers.capacitorErrors ?? {},
    },
  );
  await context.addInitScript({ content: nativeBridgeJs });
  await context.addInitScript((more: { name: string; methods: string[] }[]) => {
    const headers = [
      { name: 'Preferences', methods: ['get', 'set', 'remove', 'keys', 'clear'] },
      { name: 'App', methods: ['exitApp', 'getInfo', 'getState', 'minimizeApp'] },
      ...more,
    ];
    (window as unknown as { Capacitor: { PluginHeaders: unknown } }).Capacitor.PluginHeaders =
      headers.map(({ name, methods }) => ({
        name,
        // Android declares a plugin's addListener as returning nothing: its events come back on
        // the call's callback, again and again.
        methods: methods.map((method) => ({
          name: method,
          rtype: method === 'addListener' ? 'none' : 'promise',
        })),
      }));
  }, answers.plugins ?? []);
  await context.addInitScript({ content: cordovaJs });
  await context.addInitScript({ content: cordovaPluginScripts() });
}

/**
 * Sends a plugin event from the native side to the page's listener of it, as Capacitor's Android
 * bridge does (`Plugin.addListener.eventName` names the listener).
 */
export function sendNativeEvent(
  page: Page,
  pluginId: string,
  eventName: string,
  data: unknown,
): Promise<void> {
  return page.evaluate(
    ({ plugin, event, value }) => {
      const w = window as unknown as {
        __callbackIds: Record<string, string>;
        Capacitor: { fromNative(result: unknown): void };
      };
      const callbackId = w.__callbackIds[`${plugin}.addListener.${event}`];
      if (callbackId === undefined) throw new Error(`No listener of ${plugin} ${event}`);
      w.Capacitor.fromNative({
        callbackId,
        pluginId: plugin,
        methodName: 'addListener',
        success: true,
        data: value,
      });
    },
    { plugin: pluginId, event: eventName, value: data },
  );
}

/** Answers `Plugin.method` calls with `data` from now on. */
export function setNativeAnswer(page: Page, call: string, data: unknown): Promise<void> {
  return page.evaluate(
    ([name, value]) => {
      (window as unknown as { __capacitorAnswers: Record<string, unknown> }).__capacitorAnswers[
        name as string
      ] = value;
    },
    [call, data] as const,
  );
}

export function nativeCalls(page: Page): Promise<NativeCall[]> {
  return page.evaluate(() => (window as unknown as { __nativeCalls: NativeCall[] }).__nativeCalls);
}
