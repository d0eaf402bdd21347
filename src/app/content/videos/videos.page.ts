/*
 * Loads the list of video posts once on start and reduces each post to a card. A card keeps its
 * excerpt as raw HTML, and openYoutubeLink takes the address out of it only when the video is
 * opened.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ContentService, WpPost, featuredImage, stripTags } from '../../services/content.service';
import { LinkOpenerService } from '../../services/link-opener.service';
import { decodeHtmlEntities } from '../../services/safe-url';

interface VideoCard {
  /**
   * Undefined when the post has no featured image.
   */
  image: string | undefined;
  title: string;
  excerpt: string;
}

@Component({
  selector: 'app-videos',
  templateUrl: 'videos.page.html',
  styleUrls: ['videos.page.scss'],
  standalone: false,
})
export class VideosPage implements OnInit {
  private content = inject(ContentService);
  private links = inject(LinkOpenerService);

  youtubeLink: WpPost[] = [];
  cards: VideoCard[] = [];
  /**
   * Turns true once a non-empty list has arrived; an empty reply or an error leaves it false.
   */
  hide = false;
  readonly placeholders = Array.from({ length: 7 }, (_, i) => i);

  ngOnInit(): void {
    this.content.orderedFullList('youtubevideos').subscribe({
      next: (reply) => {
        if (Array.isArray(reply) && reply.length > 0) {
          this.youtubeLink = reply;
          // Titles are captions: entities decoded, shown as text.
          this.cards = reply.map((p) => ({
            image: featuredImage(p),
            title: decodeHtmlEntities(p.title?.rendered),
            excerpt: p.excerpt?.rendered ?? '',
          }));
          this.hide = true;
        } else {
          this.youtubeLink = [];
        }
      },
      // A failed load is only logged; the fields keep their values.
      error: (err) => console.warn('Videos not loaded:', err?.status ?? err),
    });
  }

  /** The excerpt is "<p>address</p>": its text is the video's address. */
  openYoutubeLink(excerpt: string): Promise<boolean> {
    // For example, "<p>address</p>" is opened as "address".
    return this.links.openExternal(stripTags(excerpt));
  }
}
