import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, TextInput, View } from 'react-native';
import clearPicture from '../../img/data/clear.png';
import searchPicture from '../../img/data/search.png';
import { measureAnchor, type AnchorRect } from '../../platform/popover';
import { PopoverPicker } from '../../platform/popoverPicker';
import { fetchUtil } from '../../utils/fetchUtil';
import { Colors, getW } from '../../utils/styles';
import { dropDownSearchStyle as styles } from './dropDownSearchStyle';

/** One match of the search endpoint, as the server sent it. */
export type SearchMatch = Record<string, unknown>;

export type DropDownSearchProps = {
  /** The search endpoint, a full `Url` address. */
  url: string;
  /** The request field of the text. */
  reqName?: string;
  placeholder?: string;
  /** Design width of the input; the widget is then 102 units wider. Without it, it fills its row. */
  width?: number;
  /** The text shown at first; see the takeover rule below. */
  inputValue?: string | null;
  /** The field of a chosen match written into the input. */
  showField?: string;
  /** The label of one match. */
  renderItem: (item: SearchMatch, index: number) => string;
  /** A choice; `({}, -1)` when nothing is chosen. */
  selected: (item: SearchMatch, index: number) => void;
};

export type DropDownSearchHandle = { cleanInput(): void };

export const EMPTY_MATCHES = '暂无数据';
const PAGE_SIZE = 5;

function matchesOf(content: unknown): SearchMatch[] {
  const list = (content as { list?: unknown } | null)?.list;
  return Array.isArray(list)
    ? list.filter((m): m is SearchMatch => typeof m === 'object' && m !== null)
    : [];
}

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

type Shown = { from: AnchorRect | null; entries: string[] };

/**
 * A type-ahead input: every change asks the server for at most five matches and offers them in
 * the app's one popover list under the input.
 */
export const DropDownSearch = forwardRef<DropDownSearchHandle, DropDownSearchProps>(
  function DropDownSearch(props, ref) {
    const {
      url,
      reqName = 'keyWords',
      placeholder,
      width,
      showField = 'fullName',
      renderItem,
      selected,
    } = props;
    const [input, setInput] = useState(() => textOf(props.inputValue));
    const [searchResult, setSearchResult] = useState<SearchMatch[]>([]);
    const [shown, setShown] = useState<Shown | null>(null);
    // The caller's first non-empty text after creation replaces the input, once.
    const [firstLoad, setFirstLoad] = useState(true);
    const [seenProps, setSeenProps] = useState(props);
    if (seenProps !== props) {
      setSeenProps(props);
      const given = textOf(props.inputValue);
      if (firstLoad && given !== '') {
        setFirstLoad(false);
        setInput(given);
      }
    }

    const box = useRef<View>(null);
    // Every request gets a number; only the reply to the newest may open the list.
    const sequence = useRef(0);
    const mounted = useRef(true);
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
      };
    }, []);

    const close = () => setShown(null);

    const cleanInput = () => {
      sequence.current += 1;
      close();
      setInput('');
      setSearchResult([]);
      selected({}, -1);
    };
    useImperativeHandle(ref, () => ({ cleanInput }));

    const onChangeText = (text: string) => {
      const trimmed = text.trim();
      setInput(trimmed);
      const asked = (sequence.current += 1);
      if (trimmed === '') {
        selected({}, -1);
        close();
        return;
      }
      void fetchUtil.PostWithToken(
        url,
        { [reqName]: trimmed, pageNum: 1, pageSize: PAGE_SIZE },
        (reply) => {
          if (!mounted.current || asked !== sequence.current) return;
          const matches = matchesOf(reply.content);
          setSearchResult(matches);
          void measureAnchor(box.current).then((from) => {
            if (!mounted.current || asked !== sequence.current) return;
            const entries = matches.length
              ? matches.map((m, i) => textOf(renderItem(m, i)))
              : [EMPTY_MATCHES];
            setShown({ from, entries });
          });
        },
      );
    };

    const choose = (index: number) => {
      const item = searchResult[index];
      // The single "暂无数据" entry chooses nothing.
      if (!item) return;
      sequence.current += 1;
      selected(item, index);
      setInput(textOf(item[showField]));
      setSearchResult([]);
      close();
    };

    const widthStyle = width === undefined ? styles.fill : { width: getW(width + 102) };
    return (
      <View style={[styles.row, widthStyle]} ref={box} collapsable={false}>
        <View style={styles.inputBox}>
          <Image source={searchPicture} style={styles.searchIcon} />
          <TextInput
            style={styles.input}
            value={input}
            placeholder={placeholder}
            placeholderTextColor={Colors.text2}
            autoCapitalize="none"
            returnKeyType="done"
            onChangeText={onChangeText}
          />
        </View>
        {input !== '' ? (
          <Pressable
            style={styles.side}
            onPress={cleanInput}
            role="button"
            accessibilityLabel="清除"
          >
            <Image source={clearPicture} style={styles.clearIcon} />
          </Pressable>
        ) : (
          <View style={styles.side} />
        )}
        <PopoverPicker
          visible={shown !== null}
          from={shown?.from ?? null}
          entries={shown?.entries ?? []}
          onChoose={choose}
          onRequestClose={close}
        />
      </View>
    );
  },
);

export default DropDownSearch;
