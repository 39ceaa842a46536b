/*
 * Checks the certificate step of the profile form through the rendered screen, with the picture
 * picker and the network replaced by mocks. Each test starts from openCertificates, which walks
 * through the first two steps, and then adds pictures by way of the photo sheet. The cases cover
 * the limit on the number of pictures, the limit on file size, and uploads answered in a different
 * order from the one they were started in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pickSquareImage } from '../../../platform/imagePicker';
import { Loading, PlatformHost, Toast } from '../../../platform/toast';
import { fetchUtil, type ServerReply } from '../../../utils/fetchUtil';
import BasicInformation from './BasicInformation';
import { filledBrief, schoolEntry } from './profileFixtures';
import { MESSAGES } from './talentProfile';

jest.mock('../../../platform/imagePicker', () => ({ pickSquareImage: jest.fn() }));
// Jest hoists these mock calls above the imports, so the form gets the mocked functions when it is
// loaded.
jest.mock('../../../utils/fetchUtil', () => ({
  fetchUtil: { PostWithToken: jest.fn(), uploadFile: jest.fn() },
}));

const withToken = fetchUtil.PostWithToken as jest.Mock;
const upload = fetchUtil.uploadFile as jest.Mock;
const pick = pickSquareImage as jest.Mock;
const MiB = 1024 * 1024;

/**
 * One comma-joined string, the form in which the profile carries a picture list. Its 20 addresses
 * fill the list exactly, so the next picture is the 21st.
 */
const twenty = Array.from({ length: 20 }, (_, i) => `http://host/g${i}.png`).join(',');
const profile = {
  ...filledBrief,
  roleType: 0,
  experienceList: [schoolEntry()],
  graduationUrl: twenty,
  diplomaUrl: '',
  certificateUrl: '',
};

beforeEach(() => {
  // Clears the recorded calls, so that each test counts its own requests.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'fail');
  jest.spyOn(Toast, 'info');
  // The loading state lives in a shared module and would otherwise carry over from the test
  // before.
  Loading.hide();
  // Answers by the end of the address: the profile for selectPersonInfo, an empty list for other
  // requests.
  withToken.mockImplementation(async (url: string, _b: unknown, onReply: (r: object) => void) => {
    if (url.endsWith('/selectPersonInfo')) onReply({ flag: 1, content: profile });
    else onReply({ flag: 1, content: [] });
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the form with its host for toasts, goes to step 3 and returns the two callbacks for
 * later checks.
 */
async function openCertificates() {
  const handleChangeFirst = jest.fn();
  const clickTable = jest.fn();
  render(
    <>
      <BasicInformation
        isbriefFirst
        iseducationFirst
        iscertificateFirst
        handleChangeFirst={handleChangeFirst}
        clickTable={clickTable}
      />
      <PlatformHost />
    </>,
  );
  // The name appears only after the profile has been filled in; pressing the button earlier would
  // test an empty form.
  expect(await screen.findByDisplayValue('张伟')).toBeTruthy();
  // Unchanged steps move on without a request.
  fireEvent.press(screen.getByRole('button', { name: '下一步' }));
  fireEvent.press(await screen.findByRole('button', { name: '下一步' }));
  expect(await screen.findByRole('button', { name: '完成' })).toBeTruthy();
  // Only the last part of each address is compared. Two loads and no save prove that unchanged
  // steps post nothing.
  expect(withToken.mock.calls.map(([url]) => String(url).split('/').pop())).toEqual([
    'selectPersonInfo',
    'listCity',
  ]);
  return { handleChangeFirst, clickTable };
}

const section = (text: string) => screen.getByRole('button', { name: text });

test('a full list refuses a 21st picture; the other lists still open the sheet', async () => {
  await openCertificates();
  expect(screen.getAllByRole('button', { name: /^查看图片/ })).toHaveLength(20);
  fireEvent.press(section('毕业证书，可上传多张'));
  expect(Toast.fail).toHaveBeenCalledWith(MESSAGES.tooMany);
  expect(screen.queryByText('拍照')).toBeNull();
  fireEvent.press(section('学位证书，可上传多张'));
  expect(await screen.findByText('拍照')).toBeTruthy();
});

test('the size limit, and each picture goes to the list it was asked for, as the list stands at its reply', async () => {
  const { handleChangeFirst } = await openCertificates();
  // Keeps the reply callbacks instead of calling them, so that the test decides when each upload
  // is answered.
  const replies: ((r: ServerReply) => void)[] = [];
  upload.mockImplementation(async (_u: string, _f: string, _e: string, onReply: never) => {
    replies.push(onReply);
  });

  const choose = async (sectionText: string, fileSize: number, name: string) => {
    pick.mockResolvedValueOnce({ uri: `file:///${name}.jpg`, mimeType: 'image/jpeg', fileSize });
    fireEvent.press(section(sectionText));
    await act(async () =>
      fireEvent.press(await screen.findByRole('button', { name: '从相册选择' })),
    );
  };

  // One byte over the limit, 10485761, is refused before any upload; exactly 10485760 goes through
  // below.
  await choose('学位证书，可上传多张', 10 * MiB + 1, 'big');
  expect(Toast.fail).toHaveBeenCalledWith(MESSAGES.tooLarge);
  expect(upload).not.toHaveBeenCalled();

  await choose('学位证书，可上传多张', 10 * MiB, 'degree');
  await choose('资格证书（证明专业程度，有含金量）', 1000, 'qualification');
  expect(upload.mock.calls.map(([, file, ext]) => [file, ext])).toEqual([
    ['file:///degree.jpg', 'jpg'],
    ['file:///qualification.jpg', 'jpg'],
  ]);
  // The curtain closed once each upload had started.
  expect(Loading.isShown()).toBe(false);

  // Answered in the other order.
  act(() => replies[1]({ flag: 1, content: { url: 'http://host/q.png' } }));
  act(() => replies[0]({ flag: 1, content: { url: 'http://host/d.png' } }));
  // findAll also returns the component wrapping each picture, so the check on the type keeps the
  // host node and counts a picture once.
  const images = (id: string) =>
    screen
      .getByTestId(id)
      .findAll((node) => node.props.source?.uri !== undefined && (node.type as unknown) === 'Image')
      .map((node) => node.props.source.uri);
  // The second upload was answered first, yet each address is in the section it was chosen for.
  expect(images('certificates-3')).toEqual(['http://host/d.png']);
  expect(images('certificates-4')).toEqual(['http://host/q.png']);
  expect(handleChangeFirst).toHaveBeenCalledWith('iscertificateFirst', false);
});
