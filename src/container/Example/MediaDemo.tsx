/*
 * Puts a chart, a PDF viewer, downloads and a phone call on one page and writes their outcomes as
 * text or toasts. The chart's option is fixed, while `docUrl` selects the document and the stored
 * token goes into the download address. Messages from downloads and calls share `said`; the viewer
 * reports through `pdfState`.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Header from '../../Component/Header/Header';
import { ChartView } from '../../platform/chartView';
import { dial } from '../../platform/dialler';
import { downloadFile } from '../../platform/download';
import { PdfViewer } from '../../platform/pdfViewer';
import { storage } from '../../platform/storage';
import { Toast } from '../../platform/toast';
import { createChartLine } from '../../utils/drawCharts';
import { getH, getW } from '../../utils/styles';
import { apiOrigin } from '../../platform/apiOrigin';
import { Url } from '../../utils/urCollection/urlCollection';
import { mediaDemoStyle as s } from './exampleStyle';

/**
 * Trailing slashes are cut because the paths below start with one: an origin ending in "//" would
 * otherwise give three in a row.
 */
const origin = apiOrigin().replace(/\/+$/, '');
const DOCUMENTS = {
  attachment: `${origin}/media/reports/bank-wealth-outlook-2027.pdf`,
  missing: `${origin}/media/reports/missing.pdf`,
} as const;
/**
 * The keys serve as button captions and React keys; the values are appended to `Url.baseDoc`.
 */
const DOWNLOADS = {
  下载附件: '/files/exclusive/wealth-monthly-2026-12.pdf',
  下载无名附件: '/files/exclusive/%2E%2E%2F',
} as const;

function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={s.button}>
      <Text style={s.buttonText}>{title}</Text>
    </Pressable>
  );
}

/** The chart, PDF, download and dialler layers on one page, for browser tests (test builds only). */
export default function MediaDemo() {
  const [docUrl, setDocUrl] = useState<string>(DOCUMENTS.attachment);
  const [pdfState, setPdfState] = useState('');
  const [token, setToken] = useState('');
  const [said, setSaid] = useState('');

  // A stored value that isn't a string counts as no token, so `token` remains a string for the
  // query.
  useEffect(() => {
    void storage.get('zxjwUserToken').then((t) => setToken(typeof t === 'string' ? t : ''));
  }, []);

  // The empty dependency list keeps one option object for the life of the page, so a new status
  // message doesn't hand the chart a new option.
  const option = useMemo(
    () =>
      createChartLine({
        legend: { data: ['全国理财产品价格指数'] },
        xAxis: [{ data: ['2026-10', '2026-11', '2026-12'] }],
        series: [{ name: '全国理财产品价格指数', type: 'line', data: [93.62, 93.36, 93.13] }],
      }),
    [],
  );

  // Encoding keeps characters such as "&" or "+" from changing the query: "a+b" is sent as
  // "a%2Bb". The failure handler is the second argument of `then`, so it answers for the download
  // itself and not for an error thrown while showing the success toast.
  const download = (filePath: string) => {
    downloadFile(`${Url.baseDoc}${filePath}?token=${encodeURIComponent(token)}`, filePath).then(
      (saved) => Toast.bottom(`文件存储于：${saved.path}`),
      () => setSaid('下载失败'),
    );
  };

  // A call that could not be opened gives a toast and leaves the text in `said` unchanged.
  const call = () =>
    void dial('400-880-1234').then((opened) =>
      opened ? setSaid('已拨号') : Toast.fail('请手动拨打客服电话'),
    );

  // The viewer is keyed by `docUrl`, so choosing another document mounts a new viewer instead of
  // updating the old one. `pdfState` lives outside it and keeps its last text until the new viewer
  // reports.
  return (
    <View style={s.page}>
      <Header back title="图表与文档" />
      <ChartView option={option} width={getW(626)} height={getH(400)} />
      <View style={s.buttons}>
        <Button title="打开缺失文档" onPress={() => setDocUrl(DOCUMENTS.missing)} />
        {Object.entries(DOWNLOADS).map(([title, filePath]) => (
          <Button key={title} title={title} onPress={() => download(filePath)} />
        ))}
        <Button title="拨打客服电话" onPress={call} />
      </View>
      {said !== '' && <Text style={s.status}>{said}</Text>}
      <Text style={s.status}>{pdfState}</Text>
      <PdfViewer
        key={docUrl}
        url={docUrl}
        onLoad={(pages) => setPdfState(`文档已打开，共${pages}页`)}
        onError={() => setPdfState('文档预览失败')}
      />
    </View>
  );
}
