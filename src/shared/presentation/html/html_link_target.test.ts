/*
 * Tables link addresses against the target htmlLinkTarget gives them, covering what is followed
 * and what is ignored, including schemes disguised by case, spaces or a tab.
 */
import { htmlLinkTarget, type HtmlLinkTarget } from './html_link_target';

describe('htmlLinkTarget', () => {
  it.each<[string | undefined, HtmlLinkTarget]>([
    [undefined, { kind: 'ignore' }],
    ['  ', { kind: 'ignore' }],
    ['/promotions', { kind: 'sitePath', path: '/promotions' }],
    ['bonuses/WEEKEND50?x=1', { kind: 'sitePath', path: '/bonuses/WEEKEND50?x=1' }],
    ['https://brand.example/kyc', { kind: 'webUrl', url: 'https://brand.example/kyc' }],
    ['HTTP://brand.example', { kind: 'webUrl', url: 'HTTP://brand.example' }],
    ['mailto:help@brand.example', { kind: 'external', url: 'mailto:help@brand.example' }],
    ['tel:+2340000000000', { kind: 'external', url: 'tel:+2340000000000' }],
    ['javascript:alert(1)', { kind: 'ignore' }],
    [' JavaScript:alert(1)', { kind: 'ignore' }],
    ['java\tscript:alert(1)', { kind: 'ignore' }],
    ['data:text/html,<script>alert(1)</script>', { kind: 'ignore' }],
    ['intent://scan#Intent;end', { kind: 'ignore' }],
    ['file:///etc/passwd', { kind: 'ignore' }],
    ['//evil.example/x', { kind: 'ignore' }],
    ['/\\evil.example/x', { kind: 'ignore' }],
    ['https://', { kind: 'ignore' }],
  ])('%p leads to %p', (href, target) => {
    expect(htmlLinkTarget(href)).toEqual(target);
  });
});
