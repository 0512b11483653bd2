/*
 * Compares the text of an Android manifest with what the app's configuration asks for and returns
 * a message for each mismatch. The XML is parsed once and flattened into a list of elements; links
 * are looked up among the main activity's elements, the channel and permissions in the whole list.
 * Problems are collected rather than thrown, so one run reports them all.
 */
import { DomUtils, parseDocument } from 'htmlparser2';

const { findAll, getAttributeValue } = DomUtils;
type Element = ReturnType<typeof findAll>[number];

/** What the app's Android manifest must say, from the app's configuration. */
export interface ManifestExpectations {
  /**
   * Written without the colon, as `android:scheme` holds it.
   */
  readonly scheme: string;
  /** Hosts whose https links open the app, each verified. */
  readonly linkHosts: readonly string[];
  readonly notificationChannel: string;
  readonly requiredPermissions: readonly string[];
  /**
   * Being absent is not enough for these: each needs an entry with `tools:node="remove"`.
   */
  readonly blockedPermissions: readonly string[];
}

const attr = (element: Element, name: string): string | undefined => getAttributeValue(element, name);
/**
 * `findAll` also walks into nested elements, so this finds matches at any depth below the element,
 * not just its direct children.
 */
const children = (element: Element, name: string): Element[] =>
  findAll((node) => node.name === name, element.children);

/** The browsable VIEW intent filters of the main activity, with their data and verification. */
function viewFilters(manifest: Element[]) {
  // Expects the flattened list: it filters the entries themselves and does not search inside them
  // for intent filters.
  return manifest
    .filter((element) => element.name === 'intent-filter')
    .filter((filter) =>
      children(filter, 'action').some((a) => attr(a, 'android:name') === 'android.intent.action.VIEW'),
    )
    .map((filter) => ({
      browsable: children(filter, 'category').some(
        (c) => attr(c, 'android:name') === 'android.intent.category.BROWSABLE',
      ),
      autoVerify: attr(filter, 'android:autoVerify') === 'true',
      data: children(filter, 'data').map((d) => ({
        scheme: attr(d, 'android:scheme'),
        host: attr(d, 'android:host'),
      })),
    }));
}

/** Every way the manifest text falls short of the expectations; empty when it meets them. */
export function manifestProblems(xml: string, expected: ManifestExpectations): string[] {
  // XML mode keeps the case of names such as `android:autoVerify` and lets `/>` close any element.
  // HTML rules would lowercase the names and nest later elements inside earlier ones, and the
  // lookups would miss.
  const document = parseDocument(xml, { xmlMode: true });
  const elements = findAll(() => true, document.children);
  const activityElements = elements
    .filter((element) => element.name === 'activity' && attr(element, 'android:name') === '.MainActivity')
    .flatMap((activity) => findAll(() => true, activity.children));
  const problems: string[] = [];

  const filters = viewFilters(activityElements);
  // One filter must meet all the conditions, with scheme and host on the same `data` element.
  // Verification counts only when a host is given, so "kestova" passes without `autoVerify` but
  // "https" with "brand.example" does not.
  const opens = (scheme: string, host?: string) =>
    filters.some(
      (filter) =>
        filter.browsable &&
        (host === undefined || filter.autoVerify) &&
        filter.data.some((data) => data.scheme === scheme && (host === undefined || data.host === host)),
    );
  if (!opens(expected.scheme)) problems.push(`no browsable intent filter for "${expected.scheme}:" links`);
  for (const host of expected.linkHosts)
    if (!opens('https', host)) problems.push(`no verified intent filter for https://${host} links`);

  const channel = elements.find(
    (element) =>
      element.name === 'meta-data' &&
      attr(element, 'android:name') === 'com.google.firebase.messaging.default_notification_channel_id',
  );
  // A missing or different value gives only the first message; the replace rule is looked at once
  // the value is right.
  if (!channel || attr(channel, 'android:value') !== expected.notificationChannel)
    problems.push(`the default notification channel is not "${expected.notificationChannel}"`);
  else if (attr(channel, 'tools:replace') !== 'android:value')
    problems.push("the default notification channel does not replace the messaging library's value");

  const permissions = elements.filter((element) => element.name === 'uses-permission');
  // A removal entry names the permission too, but it does not declare it.
  const declared = (name: string) =>
    permissions.filter((p) => attr(p, 'android:name') === name && attr(p, 'tools:node') !== 'remove');
  for (const name of expected.requiredPermissions)
    if (declared(name).length === 0) problems.push(`${name} is not declared`);
  for (const name of expected.blockedPermissions) {
    // The two tests are independent: a plain entry with no removal rule gives both messages, no
    // entry at all gives only the second.
    if (declared(name).length > 0) problems.push(`${name} is declared`);
    // Only a removal rule keeps a library's request of it out of the merged manifest.
    if (!permissions.some((p) => attr(p, 'android:name') === name && attr(p, 'tools:node') === 'remove'))
      problems.push(`${name} is not removed from the libraries' manifests`);
  }
  return problems;
}
