// The coupon page and the coupon rules.
export { CouponScreen, CouponEmptyState, couponScreenStyles, updateRedDotCache } from './CouponScreen';
export { HelpScreen, helpScreenStyles } from './HelpScreen';
export { CouponCard, couponBand, couponMainLine, couponMarks, expiryDate } from './CouponCard';
export { getStatusFilter, useCouponList } from './useCouponList';
