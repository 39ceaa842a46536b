import React, { useEffect, useState } from 'react';
import { ImageBackground, Pressable, Text, View } from 'react-native';
import { storage } from '../../platform/storage';
import { EXCLUSIVE_TILE, menuConfig, type MenuEntry } from './config';
import { researchStyle as s } from './researchStyle';

type Nav = { navigate(name: string, params?: object): void };
type Account = { orgId: unknown; isTrialAccounts: unknown };

/** "专属" is for users of an institution other than 2 whose account kind is known and not a guest's. */
export function showsExclusive({ orgId, isTrialAccounts }: Account): boolean {
  return (
    orgId !== 2 &&
    isTrialAccounts !== undefined &&
    isTrialAccounts !== null &&
    isTrialAccounts !== 2
  );
}

/** The stored user's institution and account kind; until (or without) a record, a guest's. */
export function accountOf(stored: unknown): Account {
  let user: unknown = stored;
  if (typeof stored === 'string') {
    try {
      user = JSON.parse(stored);
    } catch {
      user = null;
    }
  }
  if (typeof user !== 'object' || user === null) return { orgId: null, isTrialAccounts: 2 };
  const { orgId = null, isTrialAccounts } = user as Record<string, unknown>;
  return { orgId, isTrialAccounts };
}

/** The rows of tiles this user sees; a row left with one tile keeps it at the left. */
export function menuRows(account: Account): MenuEntry[][] {
  const exclusive = showsExclusive(account);
  return menuConfig
    .map((row) => row.filter((entry) => exclusive || entry.title !== EXCLUSIVE_TILE))
    .filter((row) => row.length > 0);
}

/** The report menu under the charts. */
export default function Menu({ nav }: { nav: Nav }) {
  const [account, setAccount] = useState<Account>({ orgId: null, isTrialAccounts: 2 });
  useEffect(() => {
    let open = true;
    storage
      .get('zxjwUserInfo')
      .then((stored) => open && setAccount(accountOf(stored)))
      .catch(() => {});
    return () => {
      open = false;
    };
  }, []);

  const jumpRouter = (router: string, params: MenuEntry['params']) =>
    nav.navigate(router, params ?? undefined);

  return (
    <View style={s.menu_box}>
      {menuRows(account).map((row) => (
        <View key={row[0].title} style={s.menu_row}>
          {row.map((entry) => (
            <Pressable
              key={entry.title}
              accessibilityRole="button"
              accessibilityLabel={entry.title}
              onPress={() => jumpRouter(entry.router, entry.params)}
            >
              <ImageBackground source={entry.background} style={s.menu_tile}>
                <View style={s.menu_tile_inner}>
                  <Text style={s.menu_title}>{entry.title}</Text>
                  <Text style={s.menu_text}>{entry.text}</Text>
                </View>
              </ImageBackground>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}
