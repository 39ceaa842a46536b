import React, { useEffect } from 'react';
import { View } from 'react-native';

import Header from '../../Component/Header/Header';
import { microStyle as s } from './microStyle';
import { ProblemList } from './ProblemList';
import { useProblemSections } from './useProblemSections';

const byId = (q: { id: unknown }) => q.id;

/** "常见问题" alone: every column, an empty one too; a question opens with its `id`. */
export default function CommonProblem() {
  const { sections, token, loadProblems } = useProblemSections(false);
  useEffect(() => {
    void loadProblems();
  }, [loadProblems]);
  return (
    <View style={s.page}>
      <Header title="常见问题" back />
      <ProblemList sections={sections} token={token} idOf={byId} />
    </View>
  );
}
