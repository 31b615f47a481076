/*
 * Renders one fixed explanation through the HTML renderer, at a width measured on screen. The
 * surrounding view reports its layout, the width goes into state, and the next render passes it on
 * as the table width.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { clueClassesStyles, RenderHTML } from '@/components/RenderHTML';

/**
 * The table asks for 520px, wider than many phone screens, and line breaks between its rows leave
 * whitespace among the row elements. The image path starts with a slash and names no host, so the
 * renderer has to resolve it.
 */
export const SAMPLE_EXPLANATION =
  '<h3>Explanation</h3>' +
  '<p>The <strong>most likely</strong> diagnosis is <em>hyperkalaemia</em>, shown by ' +
  '<span class="highlight">tall peaked T waves</span> on the ECG.</p>' +
  '<ul><li>Give calcium gluconate first</li><li>Then insulin with dextrose</li>' +
  '<li>Stop the potassium-sparing drug</li></ul>' +
  '<table style="width:520px;"><thead><tr><th>Test</th><th>Result</th><th>Normal range</th></tr></thead>' +
  '<tbody><tr><td>Potassium</td><td><strong>6.8</strong> mmol/L</td><td>3.5 - 5.0</td></tr>\n' +
  '<tr><td>Sodium</td><td>138 mmol/L</td><td>135 - 145</td></tr>\n' +
  '<tr><td>Creatinine</td><td>180 µmol/L</td><td>60 - 110</td></tr>\n' +
  '<tr><td>Urea</td><td>9.1 mmol/L</td><td>2.5 - 7.8</td></tr></tbody></table>' +
  '<p><img src="/sample-media/cover-green.png" width="96" height="96" alt="ECG strip" /></p>' +
  '<p>See <a href="https://example.org/guidelines">the guideline</a>; ' +
  '<a href="javascript:alert(1)" onclick="alert(2)">a script link</a> is never opened.</p>' +
  '<script>document.title = "script ran"</script>';

/** A rendered explanation: headings, bold, italic, a clue passage, a list, a table, an image and links. */
export default function ServerHtmlSection() {
  // Undefined until the first layout event, so the first render has no table width to work with.
  // Later layout changes, such as a rotation, update it.
  const [width, setWidth] = useState<number | undefined>(undefined);
  return (
    <View onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="gallery.serverHtml">
      <RenderHTML html={SAMPLE_EXPLANATION} tableWidth={width} classesStyles={clueClassesStyles} />
    </View>
  );
}
