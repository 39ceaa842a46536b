#!/usr/bin/env python3
"""Writes the sample attachments: a three-page PDF (plain text, the standard Helvetica font) and a
minimal Word document. Run once; the files are committed."""
import io
import os
import zipfile

HERE = os.path.dirname(os.path.abspath(__file__))
DOCS = os.path.join(HERE, '..', 'data', 'documents')
MEDIA = os.path.join(HERE, '..', 'public', 'media', 'reports')

PAGES = [
    ['Wealth Management Monthly Report', 'December 2026', '',
     'National average yield: 2.41%', 'Price index: 93.18 points', 'Page 1 of 3'],
    ['Performance benchmarks', '',
     'Net-value products overall: 2.86%', 'Fixed income: 2.95%', 'Mixed: 3.40%',
     'Cash management: 1.62%', 'Page 2 of 3'],
    ['Issue index', '', 'Products issued in the month: 9,912', 'Issue index: 98.50 points',
     'Page 3 of 3'],
]


def pdf(pages):
    objects = []

    def add(body):
        objects.append(body)
        return len(objects)

    catalog = add(None)
    tree = add(None)
    font = add(b'<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>')
    kids = []
    for lines in pages:
        ops = ['BT', '/F1 22 Tf', '60 760 Td', '30 TL']
        for i, line in enumerate(lines):
            text = line.replace('\\', '\\\\').replace('(', '\\(').replace(')', '\\)')
            ops.append(f'({text}) Tj T*' if i else f'({text}) Tj T* /F1 14 Tf')
        ops.append('ET')
        # A coloured band so a drawn page is plainly not blank.
        ops = ['0.75 0.05 0.05 rg', '0 800 595 42 re f', '0 0 0 rg'] + ops
        stream = '\n'.join(ops).encode('latin-1')
        content = add(b'<< /Length %d >>\nstream\n' % len(stream) + stream + b'\nendstream')
        kids.append(add(b'<< /Type /Page /Parent %d 0 R /MediaBox [0 0 595 842] '
                        b'/Resources << /Font << /F1 %d 0 R >> >> /Contents %d 0 R >>'
                        % (tree, font, content)))
    objects[catalog - 1] = b'<< /Type /Catalog /Pages %d 0 R >>' % tree
    objects[tree - 1] = (b'<< /Type /Pages /Kids [' + b' '.join(b'%d 0 R' % k for k in kids)
                         + b'] /Count %d >>' % len(kids))
    out = io.BytesIO()
    out.write(b'%PDF-1.4\n')
    offsets = []
    for n, body in enumerate(objects, 1):
        offsets.append(out.tell())
        out.write(b'%d 0 obj\n' % n + body + b'\nendobj\n')
    xref = out.tell()
    out.write(b'xref\n0 %d\n0000000000 65535 f \n' % (len(objects) + 1))
    for off in offsets:
        out.write(b'%010d 00000 n \n' % off)
    out.write(b'trailer\n<< /Size %d /Root %d 0 R >>\nstartxref\n%d\n%%%%EOF\n'
              % (len(objects) + 1, catalog, xref))
    return out.getvalue()


def docx(paragraphs):
    body = ''.join(f'<w:p><w:r><w:t>{p}</w:t></w:r></w:p>' for p in paragraphs)
    parts = {
        '[Content_Types].xml':
            '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>'
            '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">'
            '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>'
            '<Default Extension="xml" ContentType="application/xml"/>'
            '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-'
            'officedocument.wordprocessingml.document.main+xml"/></Types>',
        '_rels/.rels':
            '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>'
            '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">'
            '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/'
            'relationships/officeDocument" Target="word/document.xml"/></Relationships>',
        'word/document.xml':
            '<?xml version="1.0" encoding="UTF-8" standalone="yes"?>'
            '<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">'
            f'<w:body>{body}</w:body></w:document>',
    }
    out = io.BytesIO()
    with zipfile.ZipFile(out, 'w', zipfile.ZIP_DEFLATED) as z:
        for name, text in parts.items():
            info = zipfile.ZipInfo(name, date_time=(2026, 12, 1, 9, 0, 0))
            z.writestr(info, text.encode('utf-8'), zipfile.ZIP_DEFLATED)
    return out.getvalue()


os.makedirs(DOCS, exist_ok=True)
os.makedirs(MEDIA, exist_ok=True)
report = pdf(PAGES)
with open(os.path.join(DOCS, 'report.pdf'), 'wb') as f:
    f.write(report)
with open(os.path.join(MEDIA, 'bank-wealth-outlook-2027.pdf'), 'wb') as f:
    f.write(pdf([['Bank Wealth Management Outlook 2027', '', 'Full-address sample attachment',
                  'Page 1 of 2'], ['Outlook', '', 'Yields stay low; net-value products grow.',
                                   'Page 2 of 2']]))
with open(os.path.join(DOCS, 'plan.docx'), 'wb') as f:
    f.write(docx(['溱岫智库专属定制研究方案', '一、研究目标', '二、研究内容与进度安排']))
