import { acceptList, useServiceData } from '../../core/data/useServiceData';
import { useAppSelector } from '../../core/store/hooks';
import { selectWidthFlags } from '../../core/store/selectors';
import { useAfterFirstPaint } from './afterFirstPaint';
import { bannerLayout, bannersFor, cssUrl } from './home.logic';
import { carousalBannerService, type CarousalBanner } from './homeServices';
import { lazyPart } from './LazyPart';

const BannerSlider = lazyPart(() => import('./homeSliders').then((m) => m.BannerSlider));

const loadBanners = () => carousalBannerService.GetCarousalBanner();

export function BannerPicture({ banner }: { banner: CarousalBanner }) {
  return <div className="home-banner__picture" style={{ backgroundImage: cssUrl(banner.ThumbnailPath) }} data-testid="banner-picture" />;
}

/**
 * The banner slider. Its box has its final height from the first paint (style sheet queries on
 * the same widths as the width flags); the first banner shows as soon as the list comes, and
 * the slider takes over once its code is fetched after the first paint.
 */
export default function BannerCarousel() {
  const flags = useAppSelector(selectWidthFlags);
  const { data } = useServiceData(loadBanners, [], acceptList<CarousalBanner>);
  const painted = useAfterFirstPaint();
  const layout = bannerLayout(flags);
  const banners = bannersFor(data ?? [], layout.title);
  const flagsKnown = flags.isMobile || flags.isTablet || flags.isDesktop || flags.isExtraLarge;
  const first = banners.length > 0 ? <BannerPicture banner={banners[0]} /> : null;
  return (
    <section className="home-banner" data-testid="home-banner" data-layout={layout.title} style={flagsKnown ? { height: layout.height } : undefined}>
      {painted && banners.length > 0 ? <BannerSlider key={layout.title} banners={banners} fallback={first} /> : first}
    </section>
  );
}
