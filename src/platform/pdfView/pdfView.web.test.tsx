import { render } from '@testing-library/react-native';

import { MediaFiles } from '@/core/mediaAddress';

import { PdfView } from './index.web';

describe('the browser document viewer', () => {
  it('frames the media store document', async () => {
    const { toJSON } = await render(<PdfView uri={MediaFiles.varGuidePdf} testID="pdf" />);
    expect(JSON.stringify(toJSON())).toContain('VAR-nedir-min.pdf?1');
  });

  it.each([
    'https://elsewhere.example/VAR-nedir-min.pdf',
    'javascript:alert(1)',
    'data:application/pdf;base64,AAAA',
    'http://127.0.0.1:8091/media/assets/images/VAR-nedir-min.pdf',
  ])('loads nothing from %s', async (uri) => {
    const { toJSON } = await render(<PdfView uri={uri} testID="pdf" />);
    expect(JSON.stringify(toJSON())).not.toContain('iframe');
  });
});
