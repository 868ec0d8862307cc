/*
 * Runs articlePassages on a small inline page, where the exact passages are compared, and on a
 * packed article from the assets, where the title, a minimum length and the absence of markup are
 * checked.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { articlePassages } from './articleSpeech';

describe('an article as passages', () => {
  test('headings, paragraphs, list items and table rows in reading order', () => {
    const html = `<!DOCTYPE html><html><head><title>शीर्षक</title><style>p{color:red}</style></head><body>
      <h1>धानको रोग</h1>
      <p>धान <strong>मुख्य</strong> बाली हो।</p>
      <ul><li>पहिलो उपाय</li><li>दोस्रो &amp; तेस्रो</li></ul>
      <div class="table-wrap"><table><tr><th>रोग</th><th>मात्रा</th></tr>
      <tr><td>ब्लास्ट</td><td>२ ग्राम</td></tr></table></div>
      <div class="note">ध्यान दिनुहोस्</div></body></html>`;
    // The title and style text go with the head. Each closing cell adds a comma, and the one after
    // the last cell is trimmed, giving 'रोग, मात्रा'. Inline strong does not split its paragraph.
    expect(articlePassages(html)).toEqual([
      'धानको रोग',
      'धान मुख्य बाली हो।',
      'पहिलो उपाय',
      'दोस्रो & तेस्रो',
      'रोग, मात्रा',
      'ब्लास्ट, २ ग्राम',
      'ध्यान दिनुहोस्',
    ]);
  });

  test('a packed article gives its title first and no markup', () => {
    const html = readFileSync(join(__dirname, '../../assets/files/01.html'), 'utf8');
    const passages = articlePassages(html);
    expect(passages[0]).toBe('खाद्यबालीका रोगको व्यवस्थापन');
    expect(passages.length).toBeGreaterThan(10);
    for (const passage of passages) expect(passage).not.toMatch(/[<>]|&[a-z]+;/);
  });
});
