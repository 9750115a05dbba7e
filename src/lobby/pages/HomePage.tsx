/*
 * Stacks the home page's sections in one column, in the order they are written; it holds no state
 * and passes no data between them, so each section looks after itself.
 */
import { HeroBanner } from '../home/HeroBanner';
import { HomeCategoryCards } from '../home/HomeCategoryCards';
import { Leaderboard } from '../home/Leaderboard';
import { WelcomeMarquee } from '../home/WelcomeMarquee';
import { BottomBanner } from './LobbyBanners';
import { NewGamesSlider, TopGamesSlider, TrendingGamesSlider } from './LobbyGameRow';

export function HomePage() {
  return (
    <div className="flex flex-col gap-6 px-3 pb-6 md:px-6">
      <HeroBanner />
      <WelcomeMarquee />
      <HomeCategoryCards />
      <NewGamesSlider />
      <TrendingGamesSlider />
      <TopGamesSlider />
      <Leaderboard />
      <BottomBanner page="home" />
    </div>
  );
}
