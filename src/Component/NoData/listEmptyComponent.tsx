import React from 'react';

import NoData from './NoData';

/**
 * The empty view that plain lists (FlatList's ListEmptyComponent) show: `NoData` with its
 * default text. It lives beside `NoData` because utils may not import components.
 */
export function listEmptyComponent() {
  return <NoData />;
}
