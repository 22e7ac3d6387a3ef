// What other features use of the odds and coupons.
export { MatchOddsTab, type MatchOddsTabProps } from './MatchOddsTab';
export { OddsGroupRow, type OddsGroupRowProps } from './OddsGroupRow';
export { OddsCompactRow } from './OddsCompactRow';
export { CouponPickEditRow, CouponPickRow, SavedCouponPickRow, type PickRowItem } from './PickRows';
