import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { CONSTANT } from '@/core/constants';
import { webViewTesting } from '@/platform/webView/local';

import { privacyPolicyHtml, termsAndConditionsHtml } from './legalTexts';
import { operator } from './operator';
import { PrivacyPolicy } from './PrivacyPolicy';
import { TermsAndConditions } from './TermsAndConditions';

beforeEach(() => webViewTesting.reset());

const count = (text: string, pattern: RegExp) => text.match(pattern)?.length ?? 0;

/** The document's text with the markup taken out, as the reader sees it. */
function visibleText(html: string): string {
  return html
    .replace(/<head>[\s\S]*<\/head>/, '')
    .replace(/<br>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .trim();
}

/** Runs the viewport script against a head that records what is appended. */
function runViewportScript(script: string) {
  const appended: { name?: string; content?: string }[] = [];
  const document = {
    createElement: () => {
      const attributes: Record<string, string> = {};
      return {
        setAttribute: (key: string, value: string) => {
          attributes[key] = value;
        },
        attributes,
      };
    },
    getElementsByTagName: () => [
      { appendChild: (el: { attributes: Record<string, string> }) => appended.push(el.attributes) },
    ],
  };
  const result = new Function('document', `return eval(${JSON.stringify(script)});`)(document);
  return { appended, result };
}

describe.each([
  ['TermsAndConditions', TermsAndConditions, termsAndConditionsHtml, 'terms-and-conditions'],
  ['PrivacyPolicy', PrivacyPolicy, privacyPolicyHtml, 'privacy-policy'],
] as [string, ComponentType, string, string][])('%s', (_name, Screen, html, testID) => {
  test('shows its compiled document in a web view with the viewport script, loading nothing', async () => {
    await render(<Screen />);
    const [view] = webViewTesting.views(testID);
    expect(view.source).toEqual({ html });
    expect(view.props.hardwareAccelerated).toBe(false);
    expect(webViewTesting.loads).toEqual(['inline']);
    expect(webViewTesting.finishLoad(testID)).toBe(CONSTANT.INJECTEDJAVASCRIPT);
  });

  test('the page can reach nothing outside itself and holds no links', () => {
    expect(html).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; script-src 'unsafe-inline'">`,
    );
    expect(html).not.toMatch(/<a\b|href=|src=|url\(|@import|<img|<link|<iframe|<form/i);
    expect(html).not.toMatch(/<script/i);
  });
});

test('the viewport script appends one declaration that fits the width and stops zooming', () => {
  const { appended, result } = runViewportScript(CONSTANT.INJECTEDJAVASCRIPT);
  expect(appended).toEqual([
    {
      name: 'viewport',
      content: 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0',
    },
  ]);
  // A web view on the phone waits for the script to end in a value.
  expect(result).toBe(true);
});

test('the personal-data notice has the form of the notice', () => {
  const html = termsAndConditionsHtml;
  expect(html).toMatch(/<body[^>]*><div style="padding:15px">/);
  expect(html).not.toMatch(/<h[1-6]/);
  const headings = [...html.matchAll(/<b>([^<]+)<\/b><br><br>/g)].map((m) => m[1]);
  expect(headings).toHaveLength(7);
  expect(count(html, /<b>/g)).toBe(7);
  expect(count(html, /\u2022 /g)).toBe(13);
  expect(count(html, /6698 sayılı Kişisel Verilerin Korunması Kanunu/g)).toBe(3);
  const lines = visibleText(html).split(/\n\n/);
  expect(lines.filter((line) => line.endsWith('?'))).toHaveLength(3);
  expect(lines[0]).toContain(`${operator.name} (“${operator.shortName}”`);
  expect(lines[0]).toContain('veri sorumlusu');
  // Scrolling to the end reaches the operator's address.
  expect(lines[lines.length - 1]).toMatch(new RegExp(`${operator.email} adresinden`));
  expect(visibleText(html).endsWith('iletişime geçebilirsiniz.')).toBe(true);
});

test('the privacy policy has its title, ten headed items and the two laws', () => {
  const html = privacyPolicyHtml;
  expect(html).toMatch(/<ul[^>]*><h1>Quelmaris Gizlilik Politikası<\/h1><br><p>[^<]+<\/p><br><li>/);
  const items = [...html.matchAll(/<li><b>([^<]+)<\/b><\/li><p>[^<]+<\/p>(<br>)+/g)];
  expect(items.map((m) => m[1])).toEqual([
    'Konum ve Cihaz Bilgilerine Erişim',
    'Bilgilerin Kullanımı',
    'Bilgilerin Paylaşımı',
    'Kullanıcı İzinleri',
    'Kimlik İzni',
    'Konum İzni',
    'Telefon İzni',
    'Depolama İzni',
    'Marka ve Telif Hakları',
    'Hizmet ve Gizlilik Koşulları',
  ]);
  expect(items.slice(0, 9).every((m) => m[0].endsWith('</p><br>'))).toBe(true);
  expect(html).toMatch(/<\/p><br><br><\/ul><\/body><\/html>$/);
  expect(html).toContain('556 sayılı Markaların Korunması Hakkında Kanun Hükmünde Kararname');
  expect(html).toContain('5846 sayılı Fikir ve Sanat Eserleri Kanunu');
  expect(html).toContain(operator.name);
});
