import { useEffect } from 'react';
import { Nav } from '../../utils/navigation';

// Stand-in until start-up is built: hands straight over to the tab shell.
export default function StartView() {
  useEffect(() => {
    Nav.reset('Home');
  }, []);
  return null;
}
