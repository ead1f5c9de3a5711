package expo.modules.trendingmovienotification

import android.app.NotificationChannel
import android.app.NotificationManager
import android.app.PendingIntent
import android.content.Context
import android.content.Intent
import android.graphics.Bitmap
import android.graphics.BitmapFactory
import android.graphics.Canvas
import android.graphics.Color
import android.graphics.Paint
import android.graphics.Rect
import android.net.Uri
import android.os.Build
import androidx.core.app.NotificationCompat
import androidx.core.app.NotificationManagerCompat
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record
import java.net.HttpURLConnection
import java.net.URL
import java.util.concurrent.Executors

class TrendingMovie : Record {
  @Field val id: Long = 0
  @Field val title: String = ""
  @Field val posterUrl: String = ""
}

class TrendingNotificationOptions : Record {
  @Field val title: String = ""
  @Field val movies: List<TrendingMovie> = emptyList()
  @Field val moreUrl: String = ""
}

/**
 * Posts the trending-movies notification: one notification on the "movie-updates" channel whose
 * expanded form is a strip of the movies' posters. Resolves once it is posted.
 */
class TrendingMovieNotificationModule : Module() {
  private val worker = Executors.newSingleThreadExecutor()

  override fun definition() = ModuleDefinition {
    Name("TrendingMovieNotification")

    AsyncFunction("showTrendingNotification") { options: TrendingNotificationOptions, promise: Promise ->
      // Posters come over the network: never on the JavaScript or the main thread.
      worker.execute {
        try {
          post(options)
          promise.resolve(null)
        } catch (error: Exception) {
          promise.reject(
            "ERR_TRENDING_NOTIFICATION",
            error.message ?: "The trending notification could not be shown.",
            error
          )
        }
      }
    }

    OnDestroy { worker.shutdown() }
  }

  private val context: Context
    get() = appContext.reactContext?.applicationContext
      ?: throw IllegalStateException("The app context is not available.")

  private fun post(options: TrendingNotificationOptions) {
    val movies = options.movies.take(MAX_MOVIES)
    if (movies.isEmpty()) throw IllegalArgumentException("No movies were given for the notification.")
    val manager = NotificationManagerCompat.from(context)
    if (!manager.areNotificationsEnabled()) {
      throw IllegalStateException("Notifications are disabled for this app.")
    }
    ensureChannel()

    val posters = movies.mapNotNull { loadPoster(it.posterUrl) }
    val titles = movies.joinToString(", ") { it.title }
    val builder = NotificationCompat.Builder(context, CHANNEL_ID)
      .setSmallIcon(context.applicationInfo.icon)
      .setContentTitle(options.title)
      .setContentText(titles)
      .setPriority(NotificationCompat.PRIORITY_MAX)
      .setAutoCancel(true)
      .setContentIntent(openIntent(options.moreUrl))
    if (posters.isNotEmpty()) {
      val strip = posterStrip(posters)
      builder
        .setLargeIcon(posters.first())
        .setStyle(
          NotificationCompat.BigPictureStyle()
            .bigPicture(strip)
            .bigLargeIcon(null as Bitmap?)
            .setSummaryText(titles)
        )
    } else {
      builder.setStyle(NotificationCompat.BigTextStyle().bigText(titles))
    }
    try {
      manager.notify(NOTIFICATION_ID, builder.build())
    } catch (denied: SecurityException) {
      throw IllegalStateException("Notification permission was not granted.", denied)
    }
  }

  private fun ensureChannel() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) return
    val system = context.getSystemService(Context.NOTIFICATION_SERVICE) as NotificationManager
    if (system.getNotificationChannel(CHANNEL_ID) != null) return
    val channel = NotificationChannel(CHANNEL_ID, "Trending movies", NotificationManager.IMPORTANCE_HIGH).apply {
      description = "Trending movie recommendations and posters"
      enableVibration(true)
      vibrationPattern = longArrayOf(0, 250, 150, 250)
      enableLights(true)
      lightColor = Color.parseColor("#FF574C")
    }
    system.createNotificationChannel(channel)
  }

  /** A tap opens the app link inside this app only. */
  private fun openIntent(moreUrl: String): PendingIntent? {
    val intent = if (moreUrl.isNotEmpty()) {
      Intent(Intent.ACTION_VIEW, Uri.parse(moreUrl)).setPackage(context.packageName)
    } else {
      context.packageManager.getLaunchIntentForPackage(context.packageName)
    } ?: return null
    intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK or Intent.FLAG_ACTIVITY_CLEAR_TOP)
    return PendingIntent.getActivity(
      context,
      0,
      intent,
      PendingIntent.FLAG_UPDATE_CURRENT or PendingIntent.FLAG_IMMUTABLE
    )
  }

  /** One poster, scaled down while decoding; null when it cannot be fetched. */
  private fun loadPoster(address: String): Bitmap? {
    val url = try { URL(address) } catch (_: Exception) { return null }
    if (url.protocol != "https" && url.protocol != "http") return null
    return try {
      val bytes = (url.openConnection() as HttpURLConnection).run {
        connectTimeout = TIMEOUT_MS
        readTimeout = TIMEOUT_MS
        try {
          if (responseCode !in 200..299) return null
          inputStream.use { it.readBytes() }
        } finally {
          disconnect()
        }
      }
      val bounds = BitmapFactory.Options().apply { inJustDecodeBounds = true }
      BitmapFactory.decodeByteArray(bytes, 0, bytes.size, bounds)
      var sample = 1
      while (bounds.outHeight / (sample * 2) >= POSTER_HEIGHT) sample *= 2
      BitmapFactory.decodeByteArray(bytes, 0, bytes.size, BitmapFactory.Options().apply { inSampleSize = sample })
    } catch (_: Exception) {
      null
    }
  }

  /** The posters side by side, each at the same height, on the app's dark ground. */
  private fun posterStrip(posters: List<Bitmap>): Bitmap {
    val posterWidth = POSTER_HEIGHT * 2 / 3
    val width = posters.size * posterWidth + (posters.size + 1) * GAP
    val strip = Bitmap.createBitmap(width, POSTER_HEIGHT + 2 * GAP, Bitmap.Config.ARGB_8888)
    val canvas = Canvas(strip)
    canvas.drawColor(Color.parseColor("#0A0B16"))
    val paint = Paint(Paint.FILTER_BITMAP_FLAG or Paint.ANTI_ALIAS_FLAG)
    posters.forEachIndexed { index, poster ->
      val left = GAP + index * (posterWidth + GAP)
      canvas.drawBitmap(poster, null, Rect(left, GAP, left + posterWidth, GAP + POSTER_HEIGHT), paint)
    }
    return strip
  }

  companion object {
    private const val CHANNEL_ID = "movie-updates"
    private const val NOTIFICATION_ID = 4111
    private const val MAX_MOVIES = 6
    private const val POSTER_HEIGHT = 300
    private const val GAP = 8
    private const val TIMEOUT_MS = 10000
  }
}
