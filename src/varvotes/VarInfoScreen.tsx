import { StyleSheet, View } from 'react-native';

import { MediaFiles } from '@/core/mediaAddress';
import { PdfView } from '@/platform/pdfView';
import { palette } from '@/ui';

/** The document that explains VAR. */
export function VarInfoScreen() {
  return (
    <View style={infoStyles.root} testID="var-info">
      <PdfView
        uri={MediaFiles.varGuidePdf}
        fadeInMs={250}
        style={infoStyles.pdf}
        accessibilityLabel="VAR nedir?"
      />
    </View>
  );
}

const infoStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  pdf: { flex: 1 },
});
