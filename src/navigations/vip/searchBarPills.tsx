// The membership and balance pills of the home search bar. They are drawn once the membership badges and
// the balance pill exist; until then they take no room.
export function VIPButton(_p: { variant?: 'searchBar' | 'tabHeader' }) {
  return null;
}

export function BalanceButton(_p: { variant?: 'searchBar' | 'tabHeader' }) {
  return null;
}
