import { RightDrawerTeamList } from './RightDrawerTeamList';

/** The panel of the league's clubs that the header's search icon opens. */
export function DrawerRight() {
  return <RightDrawerTeamList />;
}
