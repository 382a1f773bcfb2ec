/* global __dirname */
// Writes generated/large-2000.xml: a podcast feed of 2,000 items (over 2 MB) shaped like the real
// ones — iTunes tags, CDATA show notes, entity-escaped descriptions — the same bytes on every run.
const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

/**
 * The output name below and the path that run.js looks for both spell out 2000, so a new count
 * means changing them too. run.js adds a feed to its large-feed totals only from 1,000,000 bytes
 * up.
 */
const items = 2000;

function item(n) {
  // Counts back from a fixed day, not from today, one day per n: n = 1 gives Sun, 31 Dec 2023
  // 00:00:00 +0000.
  const date = new Date(Date.UTC(2024, 0, 1) - n * 86_400_000).toUTCString().replace('GMT', '+0000');
  // Every varying field derives from n alone. For n = 125 the season is 2, the duration 02:05:17
  // and the enclosure length 30,122,125.
  return `    <item>
      <title>Episódio ${n}: notícias, desporto &amp; cultura</title>
      <link>https://podcasts.example.org/leituras/${n}</link>
      <guid isPermaLink="false">leituras-${n}</guid>
      <pubDate>${date}</pubDate>
      <description>&lt;p&gt;Resumo do episódio ${n}, com as leituras do dia e a conversa com os convidados.&lt;/p&gt;</description>
      <content:encoded><![CDATA[<p>Notas do episódio ${n}.</p><ul><li>Primeira parte</li><li>Segunda parte</li></ul><p>Mais em <a href="https://example.org/${n}">example.org</a>.</p>]]></content:encoded>
      <enclosure url="https://media.example.org/leituras/${n}.mp3" length="${30_000_000 + n * 977}" type="audio/mpeg"/>
      <itunes:title>Episódio ${n}</itunes:title>
      <itunes:episode>${n}</itunes:episode>
      <itunes:season>${1 + Math.floor(n / 100)}</itunes:season>
      <itunes:episodeType>full</itunes:episodeType>
      <itunes:duration>${String(Math.floor(n / 60) % 3).padStart(2, '0')}:${String(n % 60).padStart(2, '0')}:17</itunes:duration>
      <itunes:image href="https://images.example.org/leituras/${n}.jpg"/>
      <itunes:explicit>false</itunes:explicit>
      <itunes:keywords>notícias, desporto, cultura, ${n}</itunes:keywords>
      <itunes:summary>Resumo do episódio ${n}, com as leituras do dia.</itunes:summary>
    </item>
`;
}

/**
 * Items run from n = 2000 down to 1, never 0. Each ends in its own line break, hence the empty
 * join.
 */
const feed = `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:itunes="http://www.itunes.com/dtds/podcast-1.0.dtd" xmlns:content="http://purl.org/rss/1.0/modules/content/" xmlns:googleplay="http://www.google.com/schemas/play-podcasts/1.0">
  <channel>
    <title>Leituras do Dia</title>
    <link>https://podcasts.example.org/leituras</link>
    <language>pt-PT</language>
    <copyright>© Leituras</copyright>
    <description>As leituras do dia, em podcast.</description>
    <itunes:author>Leituras</itunes:author>
    <itunes:owner><itunes:name>Leituras</itunes:name><itunes:email>podcast@example.org</itunes:email></itunes:owner>
    <itunes:category text="News"/>
    <itunes:image href="https://images.example.org/leituras/cover.jpg"/>
    <lastBuildDate>Mon, 01 Jan 2024 06:00:00 +0000</lastBuildDate>
${Array.from({ length: items }, (_, n) => item(items - n)).join('')}  </channel>
</rss>
`;

const out = path.join(__dirname, 'generated', 'large-2000.xml');
// run.js requires this script only when the file is absent and reads it right afterwards, so the
// writing must stay synchronous. After an edit here, delete the old file or run this script
// directly.
fs.mkdirSync(path.dirname(out), { recursive: true });
fs.writeFileSync(out, feed);
// Counts UTF-8 bytes, as written to disk; feed.length would count each accented letter once
// instead of twice.
console.log(`${out}: ${items} items, ${(Buffer.byteLength(feed) / 1e6).toFixed(2)} MB`);
