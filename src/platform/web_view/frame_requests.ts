import type { NavigateEventLike } from './navigation_api';

/** How the frame's page meant to move, kept so that an allowed request can be made again as it was meant. */
export type FrameMove =
  | { readonly kind: 'load'; readonly url: string; readonly replace: boolean }
  | { readonly kind: 'reload'; readonly url: string }
  | {
      readonly kind: 'same-document';
      readonly url: string;
      readonly replace: boolean;
      readonly state: unknown;
    }
  | {
      readonly kind: 'post';
      readonly url: string;
      readonly fields: readonly (readonly [string, FormDataEntryValue])[];
      readonly enctype: string;
    };

function fieldsOf(data: FormData): [string, FormDataEntryValue][] {
  const fields: [string, FormDataEntryValue][] = [];
  data.forEach((value, name) => fields.push([name, value]));
  return fields;
}

function enctypeOf(source: Element | null | undefined): string {
  const form = source && 'form' in source ? (source as HTMLButtonElement).form : source;
  const enctype = form && 'enctype' in form ? (form as HTMLFormElement).enctype : '';
  return enctype || 'application/x-www-form-urlencoded';
}

/** The move a navigate event stands for; undefined for one the frame lets through unasked. */
export function moveOfNavigateEvent(event: NavigateEventLike): FrameMove | undefined {
  // Traversals are the page's own history, and downloads leave the page where it is.
  if (event.navigationType === 'traverse' || event.downloadRequest !== null || !event.cancelable)
    return undefined;
  const url = event.destination.url;
  if (event.navigationType === 'reload') return { kind: 'reload', url };
  const replace = event.navigationType === 'replace';
  if (event.formData !== null)
    return {
      kind: 'post',
      url,
      fields: fieldsOf(event.formData),
      enctype: enctypeOf(event.sourceElement),
    };
  // A fragment link is a load of its address: that also scrolls and fires "hashchange".
  if (event.destination.sameDocument && !event.hashChange)
    return { kind: 'same-document', url, replace, state: null };
  return { kind: 'load', url, replace };
}

function isPlainClick(event: MouseEvent): boolean {
  return event.button === 0 && !event.metaKey && !event.ctrlKey && !event.shiftKey && !event.altKey;
}

/** A link click the frame should ask about, for browsers without the Navigation API. */
export function moveOfClick(event: MouseEvent): FrameMove | undefined {
  if (event.defaultPrevented || !isPlainClick(event)) return undefined;
  const target = event.target as Element | null;
  const anchor =
    typeof target?.closest === 'function' ? (target.closest('a[href]') as HTMLAnchorElement) : null;
  if (anchor === null || anchor.hasAttribute('download')) return undefined;
  if (anchor.target !== '' && anchor.target !== '_self') return undefined;
  // "javascript:" links run as scripts of the page, not navigations.
  if (!/^https?:$/.test(anchor.protocol)) return undefined;
  return { kind: 'load', url: anchor.href, replace: false };
}

/** A form submission the frame should ask about, for browsers without the Navigation API. */
export function moveOfSubmit(event: SubmitEvent): FrameMove | undefined {
  if (event.defaultPrevented) return undefined;
  const form = event.target as HTMLFormElement;
  const submitter = event.submitter as HTMLButtonElement | HTMLInputElement | null;
  if ((submitter?.formTarget || form.target || '_self') !== '_self') return undefined;
  const method = (submitter?.getAttribute('formmethod') ?? form.method).toLowerCase();
  const action = submitter?.getAttribute('formaction') ? submitter.formAction : form.action;
  const data = new FormData(form, submitter);
  if (method === 'dialog') return undefined;
  if (method !== 'post') {
    const url = new URL(action);
    url.search = new URLSearchParams(
      fieldsOf(data).map(([name, value]) => [name, typeof value === 'string' ? value : value.name]),
    ).toString();
    return { kind: 'load', url: url.href, replace: false };
  }
  return { kind: 'post', url: action, fields: fieldsOf(data), enctype: enctypeOf(form) };
}
