/*
 * Pins down which documents parseXml accepts, the tree it builds and the faults it reports, then
 * how the lookups read that tree. Short inline documents cover the syntax, and generated ones
 * press on the limits for nodes, attributes and depth. The lookups are checked against plain
 * recursive versions in two visiting orders, because they keep results on the elements. The last
 * group reads feed files with both parseXml and xmldom, brings the two results into one common
 * form and expects them to be equal; its cases are listed while the tests are being declared.
 */
import { DOMParser, type Node as DomNode } from '@xmldom/xmldom';
import fs from 'node:fs';
import path from 'node:path';

import { decodeFeedBytes } from '../decodeFeedBytes';
import { sharedFeedFolder } from '../testing/sharedFeedFolder';
import { maxAttributes, maxElementDepth, maxNodes, parseXml } from './parseXml';
import { XmlElement, type XmlNode } from './XmlElement';
import { XmlSyntaxError } from './XmlSyntaxError';
import { childNamed, descendantNamed, textOf } from './xmlLookups';

describe('parseXml', () => {
  it('keeps qualified names, attributes in order, and text and CDATA in document order', () => {
    const { root } = parseXml(
      '<?xml version="1.0" encoding="UTF-8"?>\n<!-- c --><rss a="1" itunes:b=\'2\'>x<![CDATA[<y>]]><?pi z?>w<itunes:e/><!--c--></rss>',
    );
    expect(root.name).toBe('rss');
    expect(root.attributes).toEqual(['a', '1', 'itunes:b', '2']);
    expect(root.attribute('itunes:b')).toBe('2');
    // Lookup compares the whole qualified name, so the prefix cannot be left off.
    expect(root.attribute('b')).toBeNull();
    // Text, CDATA and the text after the processing instruction stay three separate children;
    // joining them is left to textOf.
    expect(root.children).toEqual(['x', '<y>', 'w', new XmlElement('itunes:e')]);
  });

  // The last case makes 15,000 pieces in one run of text, well past the 4,096 that are joined at
  // once, so it also checks that batches are put together in order.
  it.each([
    ['the predefined entities', '<a>&lt;&gt;&amp;&quot;&apos;</a>', '<>&"\''],
    ['decimal and hex character references', '<a>&#77;&#xE3;e &#x1F3B5;</a>', 'Mãe 🎵'],
    ['line ends, normalised to \\n', '<a>1\r\n2\r3\n</a>', '1\n2\n3\n'],
    ['CDATA, untouched', '<a><![CDATA[&amp; <b> ]]]]></a>', '&amp; <b> ]]'],
    ['text split by a comment', '<a>x<!-- y -->z</a>', 'xz'],
    ['thousands of references in one text', `<a>${'&amp;x&#233;'.repeat(5000)}.</a>`, `${'&xé'.repeat(5000)}.`],
  ])('reads %s', (_case, xml, text) => {
    expect(textOf(parseXml(xml).root)).toBe(text);
  });

  it('normalises literal whitespace in attribute values but keeps referenced whitespace', () => {
    // Literal tabs and line feeds turn into spaces before references are resolved, which is why
    // the line feed from &#10; survives.
    expect(parseXml('<a v="x\ty\nz&#10;&lt;"/>').root.attribute('v')).toBe('x y z\n<');
  });

  it('accepts whitespace before the XML declaration, and a DOCTYPE without using its entities', () => {
    // The ">" in the quoted value and the "] >" in the comment must not be taken for the end of
    // the DOCTYPE.
    const xml = '\n  <?xml version="1.0"?>\n<!DOCTYPE rss [ <!ENTITY x "a>b"> <!-- ] > --> ]>\n<rss/>';
    expect(parseXml(xml).root.name).toBe('rss');
  });

  it.each([
    ['an empty document', ''],
    ['text only', 'not xml at all'],
    ['an HTML page', '<!DOCTYPE html><html><body><p>Moved<br></body></html>'],
    ['two root elements', '<a/><b/>'],
    ['text after the root', '<a/>x'],
    ['a missing end tag (truncated)', '<rss><channel><title>x</title>'],
    ['mismatched tags', '<a><b></a></b>'],
    ['an end tag without a start', '</a>'],
    ['an undefined entity', '<a>&gtgt;</a>'],
    ['an entity named like a method of objects', '<a>&constructor;</a>'],
    ['an entity named like an attribute of objects, in an attribute', '<a b="&__proto__;"/>'],
    ['a bare ampersand', '<a>AT&T</a>'],
    ['a reference to a character XML forbids', '<a>&#0;</a>'],
    ['a raw control character', '<a>\u0001</a>'],
    ['an unquoted attribute', '<a b=1/>'],
    ['a duplicate attribute', '<a b="1" b="2"/>'],
    ['"<" in an attribute', '<a b="<"/>'],
    ['attributes run together', '<a b="1"c="2"/>'],
    ['a name starting with a digit', '<1a/>'],
    ['"--" inside a comment', '<a><!-- x -- y --></a>'],
    ['an unterminated CDATA section', '<a><![CDATA[x</a>'],
    ['"]]>" in text', '<a>]]></a>'],
    ['a declaration after the start', '<a><?xml version="1.0"?></a>'],
    ['a malformed declaration', '<?xml encoding="UTF-8"?><a/>'],
    ['a DOCTYPE after the root', '<a/><!DOCTYPE a>'],
  ])('refuses %s', (_case, xml) => {
    // The class alone is compared, so rewording a reason leaves these cases passing; the tests
    // that quote a message are the ones that notice.
    expect(() => parseXml(xml)).toThrow(XmlSyntaxError);
  });

  it('says where the fault is', () => {
    // The position is that of the ampersand: two spaces, seven characters of tag, "a" and a space
    // put it in column 12.
    expect(() => parseXml('<rss>\n  <title>a &gtgt; b</title>\n</rss>')).toThrow(
      'undefined entity &gtgt; (line 2, column 12)',
    );
  });

  describe('outside input', () => {
    it('never expands entities a DOCTYPE declares ("billion laughs")', () => {
      // Each of the nine entities names the one before it ten times, so expanding lol9 would give
      // a billion copies of "lol".
      const laughs = [
        '<?xml version="1.0"?>',
        '<!DOCTYPE lolz [',
        ' <!ENTITY lol "lol">',
        ...Array.from({ length: 9 }, (_, i) => ` <!ENTITY lol${i + 1} "${`&lol${i === 0 ? '' : i};`.repeat(10)}">`),
        ']>',
        '<lolz>&lol9;</lolz>',
      ].join('\n');
      expect(() => parseXml(laughs)).toThrow('undefined entity &lol9;');
    });

    it('never resolves an external entity', () => {
      const xml = '<!DOCTYPE rss [<!ENTITY secret SYSTEM "file:///etc/passwd">]><rss><channel><title>&secret;</title></channel></rss>';
      expect(() => parseXml(xml)).toThrow('undefined entity &secret;');
    });

    it('refuses a document of more elements, attributes and texts than any feed holds', () => {
      const made = (nodes: number) => `<a>${'<b/>'.repeat(nodes)}</a>`;
      // The root is not counted against the limit, so exactly maxNodes children still pass and one
      // more is refused.
      expect(parseXml(made(maxNodes)).root.children).toHaveLength(maxNodes);
      expect(() => parseXml(made(maxNodes + 1))).toThrow('more elements, attributes and texts than any feed holds');
    });

    it('finds a repeated attribute among many, and refuses more attributes than any feed has', () => {
      const element = (names: string[]) => `<e ${names.map((name) => `${name}="1"`).join(' ')}/>`;
      const distinct = (count: number) => Array.from({ length: count }, (_, i) => `a${i}`);
      // Past eight attributes the parser changes from scanning to a set. The repeated a3 is among
      // the first eight, so it is found only if the set was filled with the names read before the
      // change.
      expect(() => parseXml(element([...distinct(20), 'a3']))).toThrow('attribute a3 given twice');
      // The repeat is the 1,024th attribute, the last one allowed. One place later the limit,
      // which is tested first, would give the other message.
      expect(() => parseXml(element([...distinct(maxAttributes - 1), 'a0']))).toThrow('attribute a0 given twice');
      // Names and values alternate in one list, hence twice the count.
      expect(parseXml(element(distinct(maxAttributes))).root.attributes).toHaveLength(maxAttributes * 2);
      expect(() => parseXml(element(distinct(maxAttributes + 1)))).toThrow('more attributes on one element than any feed has');
    });

    it('refuses elements nested deeper than any feed, without exhausting the stack', () => {
      const deep = (depth: number) => '<a>'.repeat(depth) + '</a>'.repeat(depth);
      expect(parseXml(deep(maxElementDepth)).root.name).toBe('a');
      // Refused at the 513th open tag, long before the end of the input.
      expect(() => parseXml(deep(100_000))).toThrow('elements nested too deeply');
    });
  });
});

describe('lookups', () => {
  const { root } = parseXml('<r><a><b>1</b></a><b>2<c>3</c></b><b>4</b></r>');

  it('finds the first direct child and the first descendant in document order', () => {
    // The b inside a comes earlier in the document but is not a direct child, so the answer is the
    // second b, whose text includes that of c.
    expect(textOf(childNamed(root, 'b')!)).toBe('23');
    expect(textOf(descendantNamed(root, 'b')!)).toBe('1');
    expect(childNamed(root, 'c')).toBeNull();
    expect(textOf(descendantNamed(root, 'c')!)).toBe('3');
    // The search starts below the element, so the root does not find itself.
    expect(descendantNamed(root, 'r')).toBeNull();
  });

  it('answers the same whichever element below another is looked up first', () => {
    const xml =
      '<r><i>a<i>b<n>1</n><i>c</i></i><x><n>2<i>d<n>3</n></i></n></x></i><i><i>e</i><n>4</n></i></r>';
    const elements: XmlElement[] = [];
    const collect = (element: XmlElement): void => {
      elements.push(element);
      for (const child of element.children) if (typeof child !== 'string') collect(child);
    };
    const naiveText = (element: XmlElement): string =>
      element.children.map((child) => (typeof child === 'string' ? child : naiveText(child))).join('');
    const naiveDescendant = (element: XmlElement, name: string): XmlElement | null => {
      for (const child of element.children) {
        if (typeof child === 'string') continue;
        if (child.name === name) return child;
        const below = naiveDescendant(child, name);
        if (below) return below;
      }
      return null;
    };
    // Outer elements first, then inner ones first. Each order parses the text again, so no results
    // kept from the other order can hide a mistake.
    for (const order of [(list: XmlElement[]) => list, (list: XmlElement[]) => [...list].reverse()]) {
      collect(parseXml(xml).root);
      // Emptying the list with splice leaves it ready for the elements of the next parse.
      const all = order(elements.splice(0));
      for (const element of all) {
        expect(descendantNamed(element, 'n')).toBe(naiveDescendant(element, 'n'));
        expect(textOf(element)).toBe(naiveText(element));
        expect(descendantNamed(element, 'i')).toBe(naiveDescendant(element, 'i'));
        // An element remembers just the last name searched, so asking for n again after i shows
        // whether a kept answer is returned for the wrong name.
        expect(descendantNamed(element, 'n')).toBe(naiveDescendant(element, 'n'));
      }
    }
  });

  it('gives the empty text for an element without text', () => {
    expect(textOf(parseXml('<a><b/></a>').root)).toBe('');
  });
});

// The same trees as a well-tried DOM parser builds, on real feeds.
describe('agreement with @xmldom/xmldom on real feeds', () => {
  type Tree = { name: string; attributes: string[]; children: (Tree | string)[] } | string;

  const ours = (node: XmlNode): Tree =>
    typeof node === 'string'
      ? node
      : { name: node.name, attributes: [...node.attributes], children: merge(node.children.map(ours)) };

  const theirs = (node: DomNode): Tree | null => {
    // Types 3 and 4 are text and CDATA. Everything else but elements gives null and is left out,
    // as parseXml drops comments and processing instructions.
    if (node.nodeType === 3 || node.nodeType === 4) return node.nodeValue ?? '';
    if (node.nodeType !== 1) return null;
    const element = node as unknown as Element;
    const attributes: string[] = [];
    for (let i = 0; i < element.attributes.length; i += 1) {
      attributes.push(element.attributes[i].name, element.attributes[i].value);
    }
    const children: (Tree | string)[] = [];
    for (let child = node.firstChild; child; child = child.nextSibling) {
      const tree = theirs(child);
      if (tree !== null) children.push(tree);
    }
    return { name: element.tagName, attributes, children: merge(children) };
  };

  // The parsers may cut text at different places, and parseXml also splits very long runs, so
  // neighbouring strings are joined before comparing: 'x', '<y>', 'w' becomes 'x<y>w'. Empty
  // strings never become children of their own.
  function merge(nodes: (Tree | string)[]): (Tree | string)[] {
    const merged: (Tree | string)[] = [];
    for (const node of nodes) {
      const last = merged[merged.length - 1];
      if (typeof node === 'string' && typeof last === 'string') merged[merged.length - 1] = last + node;
      else if (node !== '') merged.push(node);
    }
    return merged;
  }

  const folders = [path.join(__dirname, '../fixtures'), sharedFeedFolder() ?? ''];
  // Folders that do not exist are dropped first, since listing one would throw while the tests are
  // being declared.
  const files = folders
    .filter((folder) => fs.existsSync(folder))
    .flatMap((folder) => fs.readdirSync(folder).map((name) => path.join(folder, name)))
    .filter((file) => /^podcast-|^news-/.test(path.basename(file)));

  it.each(files.map((file) => [path.basename(file), file]))('%s', (_name, file) => {
    // parseXml accepts whitespace before the declaration, but XML itself does not, so it is cut
    // off before both parsers read the text.
    const text = decodeFeedBytes(new Uint8Array(fs.readFileSync(file))).trimStart();
    const dom = new DOMParser({
      // Anything xmldom reports above a warning fails the case, so a tree it had to repair is
      // never used as the standard.
      onError: (level, message) => {
        if (level !== 'warning') throw new Error(message);
      },
    }).parseFromString(text, 'text/xml');
    expect(ours(parseXml(text).root)).toEqual(theirs(dom.documentElement as unknown as DomNode));
  });
});
